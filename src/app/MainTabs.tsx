import { useRef, type ComponentProps, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomNavigation, overlay, Text, TouchableRipple } from 'react-native-paper';

import { useMainTab } from '../components/viewSettings';
import { AboutScreen } from '../screens/about/AboutScreen';
import { BuildScreen } from '../screens/build/BuildScreen';
import { ItemsScreen } from '../screens/items/ItemsScreen';
import { TrophiesScreen } from '../screens/trophies/TrophiesScreen';
import { WalkthroughScreen } from '../screens/walkthrough/WalkthroughScreen';
import type { GlyphName } from '../components/glyphs';
import { useNarrowColumn } from '../components/layout';
import { onTabKeyDown } from '../components/tabKeys';
import { useRovingTabs } from '../components/useRovingTabs';
import { theme } from '../state';
import { useNavigationLandmark } from './useNavigationLandmark';

export interface TabRoute {
  key: string;
  title: string;
  /** The glyph; only the bottom bar's routes have one. */
  icon?: GlyphName;
}

export const MAIN_ROUTES: readonly Required<TabRoute>[] = [
  { key: 'walkthrough', title: 'Walkthrough', icon: 'book-open-page-variant' },
  { key: 'build', title: 'Build', icon: 'account' },
  { key: 'items', title: 'Items', icon: 'view-list' },
  { key: 'trophies', title: 'Trophies', icon: 'trophy' },
  { key: 'about', title: 'About', icon: 'help-circle' },
];

const renderScene = BottomNavigation.SceneMap({
  walkthrough: WalkthroughScreen,
  build: BuildScreen,
  items: ItemsScreen,
  trophies: TrophiesScreen,
  about: AboutScreen,
});

const routes = MAIN_ROUTES.map((route) => ({
  ...route,
  focusedIcon: route.icon,
  accessibilityLabel: route.title,
}));

type RenderTouchable = NonNullable<ComponentProps<typeof BottomNavigation>['renderTouchable']>;

// The web build reads aria-selected, not the native accessibility state.
const renderTouchable: RenderTouchable = ({ key, accessibilityState, ...props }) => (
  <TouchableRipple
    key={key}
    {...props}
    accessibilityState={accessibilityState}
    aria-selected={accessibilityState?.selected}
  />
);

type RenderLabel = NonNullable<ComponentProps<typeof BottomNavigation>['renderLabel']>;

// At 320 px a fifth of the bar is narrower than "Walkthrough" in the kit's 12-point label.
const renderNarrowLabel: RenderLabel = ({ route, color }) => (
  <Text style={[styles.narrowLabel, { color }]}>{route.title}</Text>
);

// Raised like the profile bar, so it stands apart from the red buttons above it.
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { backgroundColor: overlay(8, theme.colors.surface) as string },
  narrowLabel: { fontSize: 10.5, textAlign: 'center' },
});

// The tab the player left open, kept on this device; the first one at the first start.
export function MainTabs() {
  const [key, open] = useMainTab();
  const index = Math.max(
    0,
    routes.findIndex((route) => route.key === key),
  );
  const frame = useRef<ComponentRef<typeof View>>(null);
  useNavigationLandmark(frame, 'Screens');
  useRovingTabs(frame, index);
  const narrow = useNarrowColumn();
  return (
    <View ref={frame} style={styles.frame} onKeyDown={onTabKeyDown}>
      <BottomNavigation
        navigationState={{ index, routes }}
        onIndexChange={(next) => open(routes[next].key)}
        renderScene={renderScene}
        renderTouchable={renderTouchable}
        renderLabel={narrow ? renderNarrowLabel : undefined}
        shifting={false}
        barStyle={styles.bar}
        activeColor={theme.colors.accent}
        inactiveColor={theme.colors.placeholder}
      />
    </View>
  );
}
