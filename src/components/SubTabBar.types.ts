import type { ReactNode } from 'react';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

export interface SubTabBarProps extends SceneRendererProps {
  navigationState: NavigationState<{ key: string }>;
  /** Lets the bar scroll sideways when its tabs are wider than the window. */
  scrollable: boolean;
  /** The width of each tab. */
  tabWidth: number;
  /** Called before the tab view moves to the tapped tab. */
  onTabPress: (scene: { route: { key: string } }) => void;
}

/** The tab view's bar of sub-tabs in the theme's colours, each tab named by its current title. */
export type SubTabBarComponent = (props: SubTabBarProps) => ReactNode;
