import { useMemo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { BottomNavigation, Text, TouchableRipple } from 'react-native-paper';

import { themedStyles, useAppTheme } from '../components/theme';
import type { BottomTabsComponent } from './BottomTabs.types';

type RenderTouchable = NonNullable<ComponentProps<typeof BottomNavigation>['renderTouchable']>;

// Screen readers on Android read the tab's state from aria-selected as well.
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

const styles = StyleSheet.create({
  narrowLabel: { fontSize: 10.5, textAlign: 'center' },
});

// Raised like the profile bar, so it stands apart from the red buttons above it.
const useThemed = themedStyles((theme) => ({ bar: { backgroundColor: theme.colors.bar } }));

/** The kit's bottom navigation, with its native ripple and its keyboard-aware bar. */
export const BottomTabs: BottomTabsComponent = ({ tabs, screens, index, onOpen, narrow }) => {
  const routes = useMemo(
    () => tabs.map((tab) => ({ ...tab, focusedIcon: tab.icon, accessibilityLabel: tab.title })),
    [tabs],
  );
  const renderScene = useMemo(() => BottomNavigation.SceneMap(screens), [screens]);
  const { colors } = useAppTheme();
  return (
    <BottomNavigation
      navigationState={{ index, routes }}
      onIndexChange={onOpen}
      renderScene={renderScene}
      renderTouchable={renderTouchable}
      renderLabel={narrow ? renderNarrowLabel : undefined}
      shifting={false}
      barStyle={useThemed().bar}
      activeColor={colors.activeTab}
      inactiveColor={colors.placeholder}
    />
  );
};
