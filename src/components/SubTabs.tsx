import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { theme } from '../state';

export interface SubTabRoute<Key extends string = string> {
  key: Key;
  title: string;
}

export interface SubTabsProps<Key extends string> {
  /** The sub-tabs in bar order; a title may change from one render to the next. */
  routes: readonly SubTabRoute<Key>[];
  /** Draws the page of the route with this key. */
  renderScene: (key: Key) => ReactNode;
  /** Lets the bar scroll sideways when its tabs are wider than the window. */
  scrollable?: boolean;
  /** The width of each tab; by default the window width shared out among the tabs. */
  tabWidth?: number;
}

type TabBarProps<Key extends string> = SceneRendererProps & {
  navigationState: NavigationState<SubTabRoute<Key>>;
};

/** A bar of sub-tabs in the theme's colours over pages that change by a tap or a swipe. */
export function SubTabs<Key extends string>({
  routes,
  renderScene,
  scrollable = false,
  tabWidth,
}: SubTabsProps<Key>) {
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();
  // A fixed width keeps the indicator under its tab on the web, where tabs are not measured.
  const width = tabWidth ?? layout.width / routes.length;

  const renderTabBar = useCallback(
    (props: TabBarProps<Key>) => (
      <TabBar
        {...props}
        scrollEnabled={scrollable}
        style={styles.bar}
        indicatorStyle={styles.indicator}
        tabStyle={{ width }}
      />
    ),
    [scrollable, width],
  );

  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);

  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      renderScene={({ route }) => renderScene(route.key)}
      renderTabBar={renderTabBar}
      initialLayout={{ width: layout.width }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.primary },
  indicator: { backgroundColor: theme.colors.text },
});
