import {
  StatusBar as ExpoStatusBar,
  type StatusBarProps as ExpoStatusBarProps,
} from 'expo-status-bar';
import React from 'react';

export type BarStyle = 'default' | 'light-content' | 'dark-content';

export type StatusBarProps = Omit<ExpoStatusBarProps, 'style'> & { barStyle?: BarStyle };

const styleOf: Record<BarStyle, ExpoStatusBarProps['style']> = {
  default: 'auto',
  'light-content': 'light',
  'dark-content': 'dark',
};

// The Android status bar is drawn edge to edge, over the screen's own white background,
// so it takes no colour of its own.
export function StatusBar({ barStyle = 'dark-content', ...rest }: StatusBarProps) {
  return <ExpoStatusBar {...rest} style={styleOf[barStyle] ?? 'auto'} />;
}
