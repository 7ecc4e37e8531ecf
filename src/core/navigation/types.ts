import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

// Screens of every feature receive `route` and `navigation` of their own navigator; their
// params records are typed by the feature that owns the screen.

export type ScreenComponent = React.ComponentType<any>;

export type ScreenOptions = NativeStackNavigationOptions;

/** The unit both stacks are built from. */
export type ScreenRecord = {
  name: string;
  component: ScreenComponent;
  options: ScreenOptions;
};

export type ScreenEntryRecord = {
  screen?: string;
  name?: string;
  component?: ScreenComponent;
  options?: ScreenOptions;
};

/** A bare screen, a bare route name, or a record naming its screen and options. */
export type ScreenEntry = ScreenComponent | string | ScreenEntryRecord;

export type DrawerParams = { screen?: string; params?: object };
export type TabParams = { screen?: string };

export const DRAWER_ROUTE = 'Drawer';
export const TAB_ROUTE = 'Tab';
