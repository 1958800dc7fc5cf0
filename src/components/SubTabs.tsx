import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { theme } from '../state';
import { renderSubTabItem, SubTabTitlesProvider, type SubTabTitles } from './SubTabItem';
import { SubTabPage } from './SubTabPage';
import { onTabKeyDown } from './tabKeys';
import { useRovingTabs } from './useRovingTabs';
import { useValueStore } from './valueStore';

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

interface KeyRoute<Key extends string> {
  key: Key;
}

type TabBarProps<Key extends string> = SceneRendererProps & {
  navigationState: NavigationState<KeyRoute<Key>>;
};

// The browser skips layout, painting and hit testing of pages that cannot be seen, and keeps
// their rows and scroll positions. A swipe shows only a neighbour of the open page; a tap on a
// far title slides every page in between past, so those stay drawn until the move is over.
const FAR_PAGE = Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as ViewStyle) : undefined;
const MOVE_MS = 1000;

/** The page that was open before the latest move, until the move has had time to finish. */
function useMoveStart(index: number) {
  const [start, setStart] = useState(index);
  useEffect(() => {
    const timer = setTimeout(() => setStart(index), MOVE_MS);
    return () => clearTimeout(timer);
  }, [index]);
  return start;
}

const sceneOptions = (routes: readonly { key: string }[], from: number, to: number) =>
  Object.fromEntries(
    routes.map(({ key }, at) => {
      const seen = at >= Math.min(from, to) - 1 && at <= Math.max(from, to) + 1;
      return [key, { sceneStyle: seen ? undefined : FAR_PAGE }];
    }),
  );

/** The routes' keys as one value that changes only when the keys do. */
const keyList = (routes: readonly SubTabRoute[]) => routes.map(({ key }) => key).join('\n');

/**
 * A bar of sub-tabs in the theme's colours over pages that change by a tap or a swipe. The tab
 * view sees only the routes' keys and the titles reach the tabs directly, so a new title redraws
 * its tab and nothing else of the bar or the pages.
 */
export function SubTabs<Key extends string>({
  routes,
  renderScene,
  scrollable = false,
  tabWidth,
}: SubTabsProps<Key>) {
  const [index, setIndex] = useState(0);
  const moveStart = useMoveStart(index);
  const layout = useWindowDimensions();
  // A fixed width keeps the indicator under its tab on the web, where tabs are not measured.
  const width = tabWidth ?? layout.width / routes.length;

  const keys = keyList(routes);
  const keyRoutes = useMemo(() => keys.split('\n').map((key) => ({ key: key as Key })), [keys]);
  const titles = useMemo<SubTabTitles>(
    () => new Map(routes.map(({ key, title }) => [key, title])),
    [routes],
  );

  const bar = useRef<ComponentRef<typeof View>>(null);
  useRovingTabs(bar, index);
  const renderTabBar = useCallback(
    (props: TabBarProps<Key>) => (
      <View ref={bar} onKeyDown={onTabKeyDown}>
        <TabBar
          {...props}
          renderTabBarItem={renderSubTabItem}
          scrollEnabled={scrollable}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          tabStyle={{ width }}
        />
      </View>
    ),
    [scrollable, width],
  );

  const tabView = useMemo(
    () => (
      <TabView
        navigationState={{ index, routes: keyRoutes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => (
          <SubTabPage hidden={route.key !== keyRoutes[index]?.key}>
            {renderScene(route.key)}
          </SubTabPage>
        )}
        renderTabBar={renderTabBar}
        initialLayout={{ width: layout.width }}
        options={sceneOptions(keyRoutes, moveStart, index)}
      />
    ),
    [index, moveStart, keyRoutes, renderScene, renderTabBar, layout.width],
  );

  // New titles wait for the frame after a tap, so the tapped row is drawn first.
  const titleStore = useValueStore(useDeferredValue(titles));
  return <SubTabTitlesProvider value={titleStore}>{tabView}</SubTabTitlesProvider>;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.primary },
  indicator: { backgroundColor: theme.colors.text },
});
