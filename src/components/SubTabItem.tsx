import { createContext, useContext } from 'react';
import { TabBarItem, type TabBarItemProps } from 'react-native-tab-view';

import { createValueStore, usePicked, type ValueStore } from './valueStore';

/** The current title of each sub-tab, by route key. */
export type SubTabTitles = ReadonlyMap<string, string>;

const SubTabTitlesContext = createContext<ValueStore<SubTabTitles>>(createValueStore(new Map()));

export const SubTabTitlesProvider = SubTabTitlesContext.Provider;

/** The current title of the sub-tab with this key: a new title redraws its tab alone. */
export const useSubTabTitle = (key: string) =>
  usePicked(useContext(SubTabTitlesContext), (titles) => titles.get(key));

type ItemProps = TabBarItemProps<{ key: string }>;

/** A tab of the bar that shows, and is named by, its route's current title. */
function SubTabItem(props: ItemProps) {
  const title = useSubTabTitle(props.route.key);
  return <TabBarItem {...props} labelText={title} accessibilityLabel={title} />;
}

export const renderSubTabItem = ({ key, ...props }: ItemProps & { key: string }) => (
  <SubTabItem key={key} {...props} />
);
