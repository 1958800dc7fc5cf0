import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { themedStyles, useAppTheme } from './theme';
import { useColumnWidth } from './layout';
import { SubTabBar } from './SubTabBar';
import { SubTabTitlesProvider, type SubTabTitles } from './SubTabItem';
import { SubTabPage } from './SubTabPage';
import { Glyph } from './glyphs';
import { useSidewaysScroll } from './sidewaysScroll';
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
  /** The width of each tab; by default the column's width shared out among the tabs. */
  tabWidth?: number;
  /** The open sub-tab, when the owner keeps it; the first one if it names none. */
  openKey?: Key;
  /** Called with the key of the sub-tab the player opens. */
  onOpen?: (key: Key) => void;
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

/**
 * The pages drawn so far: at start only the open one; a tapped page from the tap on, and both
 * neighbours once a swipe starts. A page once drawn stays drawn and keeps its rows.
 */
function useDrawnPages(openKey: string) {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set([openKey]));
  const draw = useCallback(
    (keys: readonly (string | undefined)[]) =>
      setDrawn((before) => {
        const added = keys.filter((key): key is string => key !== undefined && !before.has(key));
        return added.length ? new Set([...before, ...added]) : before;
      }),
    [],
  );
  // However a page was opened, it stays drawn once left.
  if (!drawn.has(openKey)) setDrawn(new Set([...drawn, openKey]));
  const isDrawn = useCallback((key: string) => drawn.has(key), [drawn]);
  return { isDrawn, draw };
}

/** Says, over the bar's end, that more tabs lie beyond it; a glance's worth, not a control. */
function MoreTabs({ side }: { side: 'before' | 'after' }) {
  const styles = useBarStyles();
  return (
    <View
      style={[styles.more, side === 'before' ? styles.before : styles.after]}
      aria-hidden
      testID={`more-tabs-${side}`}
    >
      <Glyph
        name={side === 'before' ? 'chevron-left' : 'chevron-right'}
        color={useAppTheme().colors.onPrimary}
      />
    </View>
  );
}

/** The signs over the ends of a bar that scrolls: they alone redraw as it scrolls. */
function BarEnds({ bar }: { bar: RefObject<ComponentRef<typeof View> | null> }) {
  const ends = useSidewaysScroll(bar);
  return (
    <>
      {ends.before ? <MoreTabs side="before" /> : null}
      {ends.after ? <MoreTabs side="after" /> : null}
    </>
  );
}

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
  openKey,
  onOpen,
}: SubTabsProps<Key>) {
  const [ownIndex, setOwnIndex] = useState(0);
  const columnWidth = useColumnWidth();
  // A fixed width keeps the indicator under its tab on the web, where tabs are not measured.
  const width = tabWidth ?? columnWidth / routes.length;

  const keys = keyList(routes);
  const keyRoutes = useMemo(() => keys.split('\n').map((key) => ({ key: key as Key })), [keys]);
  const index =
    openKey === undefined
      ? ownIndex
      : Math.max(
          0,
          keyRoutes.findIndex(({ key }) => key === openKey),
        );
  const setIndex = useCallback(
    (next: number) => {
      setOwnIndex(next);
      onOpen?.(keyRoutes[next].key);
    },
    [keyRoutes, onOpen],
  );
  const moveStart = useMoveStart(index);
  const { isDrawn, draw } = useDrawnPages(keyRoutes[index].key);
  const onTabPress = useCallback(
    ({ route }: { route: { key: string } }) => draw([route.key]),
    [draw],
  );
  const onSwipeStart = useCallback(
    () => draw([keyRoutes[index - 1]?.key, keyRoutes[index + 1]?.key]),
    [draw, keyRoutes, index],
  );
  const titles = useMemo<SubTabTitles>(
    () => new Map(routes.map(({ key, title }) => [key, title])),
    [routes],
  );

  const bar = useRef<ComponentRef<typeof View>>(null);
  useRovingTabs(bar, index);
  const renderTabBar = useCallback(
    (props: TabBarProps<Key>) => (
      <View ref={bar} onKeyDown={onTabKeyDown}>
        <SubTabBar {...props} scrollable={scrollable} tabWidth={width} onTabPress={onTabPress} />
        <BarEnds bar={bar} />
      </View>
    ),
    [scrollable, width, onTabPress],
  );

  const tabView = useMemo(
    () => (
      <TabView
        navigationState={{ index, routes: keyRoutes }}
        onIndexChange={setIndex}
        renderScene={({ route }) => (
          <SubTabPage hidden={route.key !== keyRoutes[index]?.key}>
            {isDrawn(route.key) ? renderScene(route.key) : null}
          </SubTabPage>
        )}
        renderTabBar={renderTabBar}
        onSwipeStart={onSwipeStart}
        initialLayout={{ width: columnWidth }}
        options={sceneOptions(keyRoutes, moveStart, index)}
      />
    ),
    [
      index,
      setIndex,
      moveStart,
      keyRoutes,
      renderScene,
      renderTabBar,
      columnWidth,
      isDrawn,
      onSwipeStart,
    ],
  );

  // New titles wait for the frame after a tap, so the tapped row is drawn first.
  const titleStore = useValueStore(useDeferredValue(titles));
  return <SubTabTitlesProvider value={titleStore}>{tabView}</SubTabTitlesProvider>;
}

const useBarStyles = themedStyles((theme) => ({
  // Over the bar's end, leaving the line under the open tab clear; above the bar, which the tab
  // view lifts to a layer of its own.
  more: {
    position: 'absolute',
    zIndex: 2,
    top: 0,
    bottom: 2,
    width: 32,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    opacity: 0.9,
    pointerEvents: 'none',
  },
  before: { left: 0 },
  after: { right: 0 },
}));
