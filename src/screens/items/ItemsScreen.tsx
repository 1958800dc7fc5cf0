import { useMemo, type ComponentType } from 'react';

import { ProfileScreen } from '../../components/ProfileScreen';
import { FindScope } from '../../components/search/FindScope';
import { SubTabs } from '../../components/SubTabs';
import { useFoldMenu, useOpenSubTab } from '../../components/viewSettings';
import { getItemsCount, useAppSelector, type ItemCategoryKey } from '../../state';
import {
  ArmorScreen,
  ChalicesScreen,
  KeysScreen,
  MagicScreen,
  RunesScreen,
  WeaponsScreen,
} from './ItemCategoryPages';
import { ITEM_CATEGORIES } from './itemCategories';

// Fetched in this screen's file: a dialog over the walkthrough shows an item with its row.
export { LinkedItem } from './LinkedItem';

const TABS: readonly { key: ItemCategoryKey; Page: ComponentType }[] = [
  { key: 'WEAPONS', Page: WeaponsScreen },
  { key: 'ARMOR', Page: ArmorScreen },
  { key: 'KEYS', Page: KeysScreen },
  { key: 'CHALICES', Page: ChalicesScreen },
  { key: 'MAGIC', Page: MagicScreen },
  { key: 'RUNES', Page: RunesScreen },
];

const PAGES = new Map<string, ComponentType>(TABS.map(({ key, Page }) => [key, Page]));

function renderScene(key: string) {
  const Page = PAGES.get(key);
  return Page ? <Page /> : null;
}

export function ItemsScreen() {
  const [kept, open] = useOpenSubTab('items');
  const openKey = (TABS.find(({ key }) => key === kept) ?? TABS[0]).key;
  const counts = useAppSelector(getItemsCount);
  const foldMenu = useFoldMenu(`items/${openKey}`, ITEM_CATEGORIES[openKey].sections);
  const routes = useMemo(
    () =>
      TABS.map(({ key }) => ({
        key,
        title: `${ITEM_CATEGORIES[key].label} (${counts[key].count}/${counts[key].total})`,
      })),
    [counts],
  );
  return (
    <ProfileScreen menuEntries={foldMenu}>
      <FindScope screen="items" openKey={openKey} openPage={open}>
        <SubTabs
          routes={routes}
          renderScene={renderScene}
          scrollable
          tabWidth={200}
          openKey={openKey}
          onOpen={open}
        />
      </FindScope>
    </ProfileScreen>
  );
}
