import { useMemo } from 'react';

import { ProfileScreen } from '../../components/ProfileScreen';
import { FindScope } from '../../components/search/FindScope';
import { SubTabs } from '../../components/SubTabs';
import { useOpenSubTab } from '../../components/ViewSettingsProvider';
import { getItemsCount, useAppSelector } from '../../state';
import { ITEM_PAGES } from './ItemCategoryPages';
import { ITEM_WIRINGS } from './itemCategories';

function renderScene(key: string) {
  const Page = ITEM_PAGES.get(key);
  return Page ? <Page /> : null;
}

export function ItemsScreen() {
  const [kept, open] = useOpenSubTab('items');
  const openKey = (ITEM_WIRINGS.find(({ key }) => key === kept) ?? ITEM_WIRINGS[0]).key;
  const counts = useAppSelector(getItemsCount);
  const routes = useMemo(
    () =>
      ITEM_WIRINGS.map(({ key, label }) => ({
        key,
        title: `${label} (${counts[key].count}/${counts[key].total})`,
      })),
    [counts],
  );
  return (
    <ProfileScreen>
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
