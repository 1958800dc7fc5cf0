import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { SubTabBarComponent, SubTabBarProps } from './SubTabBar.types';
import { VIEW_BOX } from './checklist/webElement';
import { useSubTabTitle } from './SubTabItem';
import { useAppTheme } from './theme';

// The kit's label colours: the open tab's and the others'.
const OPEN_ALPHA = 1;
const OTHER_ALPHA = 0.7;

/**
 * A label's colour at `open` (0 to 1) of the way to being the open tab's: the kit draws the
 * label twice, the open colour faded in over the other, and this is what the two add up to.
 */
function labelColour(open: number) {
  const alpha = open * OPEN_ALPHA + (1 - open) * (1 - open) * OTHER_ALPHA;
  return `rgba(255, 255, 255, ${alpha})`;
}

/** How far the tab at `at` is open while the pager stands at `position`. */
const openness = (position: number, at: number) => Math.max(0, 1 - Math.abs(position - at));

interface SubTabProps {
  routeKey: string;
  selected: boolean;
  width: number;
  onPress: (key: string) => void;
}

/** One tab: its box, named by its title, and the title in the kit's type. */
const SubTab = memo(function SubTab({ routeKey, selected, width, onPress }: SubTabProps) {
  const title = useSubTabTitle(routeKey);
  // Set once: from then on the pager's position paints the label, as it moves.
  const [colour] = useState(() => labelColour(selected ? 1 : 0));
  return (
    <div
      role="tab"
      aria-label={title}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      style={{ ...TAB, width }}
      onClick={() => onPress(routeKey)}
      onKeyUp={(event) => {
        if (event.key === 'Enter') event.currentTarget.click();
      }}
    >
      <div dir="auto" style={{ ...LABEL, color: colour }}>
        {title}
      </div>
    </div>
  );
});

/** Each tab's label in its colour for where the pager stands, as the pager moves. */
function useLabelColours(
  tablist: React.RefObject<HTMLDivElement | null>,
  position: SubTabBarProps['position'],
  index: number,
) {
  const start = useRef(index);
  useLayoutEffect(() => {
    start.current = index;
  });
  useEffect(() => {
    const paint = (at: number) => {
      const tabs = tablist.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [];
      tabs.forEach((tab, tabAt) => {
        const label = tab.firstElementChild;
        if (label instanceof HTMLElement) label.style.color = labelColour(openness(at, tabAt));
      });
    };
    paint(start.current);
    const id = position.addListener(({ value }) => paint(value));
    return () => position.removeListener(id);
  }, [tablist, position]);
}

/** Brings the open tab to the middle of a bar that scrolls, as the kit's bar does. */
function useOpenTabCentred(
  tablist: React.RefObject<HTMLDivElement | null>,
  {
    index,
    count,
    tabWidth,
    scrollable,
  }: { index: number; count: number; tabWidth: number; scrollable: boolean },
) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const bar = tablist.current;
    if (!scrollable || !bar) return;
    const most = Math.max(0, count * tabWidth - bar.clientWidth);
    const middle = index * tabWidth + tabWidth / 2 - bar.clientWidth / 2;
    bar.scrollTo({ left: Math.min(Math.max(middle, 0), most), behavior: 'smooth' });
  }, [tablist, index, count, tabWidth, scrollable]);
}

/**
 * The kit's tab bar as the browser draws it, in the same boxes and colours: without its list of
 * cells, its two labels per tab or its second drawing once it has measured itself, which it needs
 * only for tabs of their own widths. The line under the open tab moves with the pager.
 */
function WebSubTabBar({
  navigationState,
  position,
  jumpTo,
  scrollable,
  tabWidth,
  onTabPress,
}: SubTabBarProps) {
  const { colors } = useAppTheme();
  const tablist = useRef<HTMLDivElement>(null);
  const { index, routes } = navigationState;
  useLabelColours(tablist, position, index);
  useOpenTabCentred(tablist, { index, count: routes.length, tabWidth, scrollable });
  const translateX = useMemo(
    () =>
      routes.length > 1
        ? position.interpolate({
            inputRange: routes.map((_, at) => at),
            outputRange: routes.map((_, at) => at * tabWidth),
            extrapolate: 'clamp',
          })
        : 0,
    [position, routes, tabWidth],
  );
  const onPress = useLatest((key: string) => {
    onTabPress({ route: { key } });
    jumpTo(key);
  });
  return (
    <div style={{ ...BAR, backgroundColor: colors.primary }}>
      <div ref={tablist} role="tablist" style={scrollable ? SCROLLING_LIST : STILL_LIST}>
        <Animated.View
          style={[
            styles.indicator,
            { width: tabWidth, backgroundColor: colors.onPrimary, transform: [{ translateX }] },
          ]}
        />
        {routes.map(({ key }, at) => (
          <SubTab
            key={key}
            routeKey={key}
            selected={at === index}
            width={tabWidth}
            onPress={onPress}
          />
        ))}
      </div>
    </div>
  );
}

/** A function that stays the same and always calls the latest `call`. */
function useLatest<Args extends unknown[]>(call: (...args: Args) => void) {
  const latest = useRef(call);
  useEffect(() => {
    latest.current = call;
  });
  return useMemo(
    () =>
      (...args: Args) =>
        latest.current(...args),
    [],
  );
}

// The tab view hands the bar its size whenever it measures itself; the bar does not need it.
const sameButLayout = (before: SubTabBarProps, after: SubTabBarProps) =>
  (Object.keys(after) as (keyof SubTabBarProps)[]).every(
    (name) => name === 'layout' || before[name] === after[name],
  );

export const SubTabBar: SubTabBarComponent = memo(WebSubTabBar, sameButLayout);

const BAR: CSSProperties = {
  ...VIEW_BOX,
  flexDirection: 'column',
  zIndex: 1,
  boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
};
const LIST: CSSProperties = {
  ...VIEW_BOX,
  flexDirection: 'row',
  flexGrow: 1,
  scrollbarWidth: 'none',
};
const STILL_LIST: CSSProperties = { ...LIST, overflow: 'hidden', touchAction: 'none' };
const SCROLLING_LIST: CSSProperties = { ...LIST, overflowX: 'auto', overflowY: 'hidden' };
const TAB: CSSProperties = {
  ...VIEW_BOX,
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 10,
  minHeight: 48,
  cursor: 'pointer',
  touchAction: 'manipulation',
  backgroundColor: 'transparent',
};
const LABEL: CSSProperties = {
  position: 'relative',
  boxSizing: 'border-box',
  margin: 4,
  padding: 0,
  border: '0 solid black',
  backgroundColor: 'transparent',
  font: '500 14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  textAlign: 'inherit',
  textDecoration: 'none',
  listStyle: 'none',
  pointerEvents: 'none',
};

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2, pointerEvents: 'none' },
});
