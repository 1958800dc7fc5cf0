/*
 * Draws the tab view library's TabBar in the theme's colours, turning the two props of its own
 * into scroll and tab-width settings, while renderSubTabItem draws each tab with the title it
 * reads from context.
 */
import { TabBar } from 'react-native-tab-view';

import { renderSubTabItem } from './SubTabItem';
import type { SubTabBarComponent } from './SubTabBar.types';
import { themedStyles } from './theme';

/** The kit's tab bar. */
export const SubTabBar: SubTabBarComponent = ({ scrollable, tabWidth, ...props }) => {
  const styles = useStyles();
  // The caller's props are spread first, so the settings below win over any of the same name.
  return (
    <TabBar
      {...props}
      renderTabBarItem={renderSubTabItem}
      scrollEnabled={scrollable}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      tabStyle={{ width: tabWidth }}
    />
  );
};

const useStyles = themedStyles((theme) => ({
  bar: { backgroundColor: theme.colors.primary },
  indicator: { backgroundColor: theme.colors.onPrimary },
}));
