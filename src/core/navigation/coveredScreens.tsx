import type { ScreenLayoutArgs } from './coveredScreenTypes';

/**
 * A screen of the app stack that another covers (a screen under the top, a tab not shown, the
 * tabs under a stacked screen) is frozen: it keeps what it drew and draws nothing until it shows
 * again, when it draws the state as it then stands. On a device the navigators do it themselves:
 * react-native-screens freezes a screen once the transition that hides it is over, and keeps the
 * one just under the top of a stack drawn, for the back swipe that shows it.
 *
 * What a screen must still do while covered runs off the store or off navigation events, never
 * off its drawing: see `useStoreWatch`.
 */
export const coveredScreenOptions = Object.freeze({ freezeOnBlur: true });

/** The navigators' own freezing does it on a device: no layout of ours around the screens. */
export const coveredScreenLayout: ((args: ScreenLayoutArgs) => React.ReactElement) | undefined =
  undefined;
