import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One tab: its key names the scene, its title the tab bar's button. */
export type TabRoute = { key: string; title: string };

export type TabBarProps = {
  routes: readonly TabRoute[];
  index: number;
  /** Shows the tab of this key. */
  jumpTo: (key: string) => void;
};

export type TabViewProps = {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: TabRoute) => React.ReactNode;
  renderTabBar?: (props: TabBarProps) => React.ReactNode;
  /** A scene is built the first time its tab is shown, then stays. */
  lazy?: boolean;
  /** The width the scenes take before the view has measured itself. */
  initialWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
