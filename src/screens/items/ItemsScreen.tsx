/*
 * Shows the item pages as sub-tabs inside the profile screen, each tab titled with its ticked and
 * total counts. The kept sub-tab yields one open key, and the fold menu, the search scope and the
 * tabs all take that key, so they agree on which page is open. The page itself is looked up in
 * ITEM_PAGES by the same key.
 */
import { useMemo } from 'react';

import { ProfileScreen } from '../../components/ProfileScreen';
import { FindScope } from '../../components/search/FindScope';
import { SubTabs } from '../../components/SubTabs';
import { useFoldMenu, useOpenSubTab } from '../../components/ViewSettingsProvider';
import {
  getItemsCount,
  profilePlaysOldHunters,
  useAppSelector,
  useAppSelectorAfterFrame,
} from '../../state';
import { ITEM_PAGES } from './ItemCategoryPages';
import { ITEM_WIRINGS, itemWiringsFor } from './itemCategories';

// Fetched in this screen's file: a dialog over the walkthrough shows an item with its row.
export { LinkedItem } from './LinkedItem';

function renderScene(key: string) {
  const Page = ITEM_PAGES.get(key);
  return Page ? <Page /> : null;
}

export function ItemsScreen() {
  const [kept, open] = useOpenSubTab('items');
  const wirings = itemWiringsFor(useAppSelector(profilePlaysOldHunters));
  // A kept key that matches no page falls back to the first page.
  const opened = wirings.find(({ key }) => key === kept) ?? wirings[0];
  const openKey = opened.key;
  const counts = useAppSelectorAfterFrame(getItemsCount);
  const foldMenu = useFoldMenu(`items/${openKey}`, opened.sections);
  // With 1 of 125 ticked the title reads "Armor (1/125)".
  const routes = useMemo(
    () =>
      ITEM_WIRINGS.map(({ key, label }) => ({
        key,
        title: `${label} (${counts[key].count}/${counts[key].total})`,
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
