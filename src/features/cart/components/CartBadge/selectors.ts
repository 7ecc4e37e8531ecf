import type { RootState } from '@/core/store';
import { isLoginSelector } from '@/features/account';

/** The focused route's name, kept by the root component on every route change. */
export const currentScreenSelector = (state: RootState) => state.app.currentScreen;

/**
 * Whether the badge shows: for a signed-in member, on one of its screens. A yes or no, so a
 * change of route that leaves it as it was does not draw the badge again.
 */
export const cartBadgeShownSelector = (screens: readonly string[]) => (state: RootState) =>
  isLoginSelector(state) === true && screens.includes(currentScreenSelector(state));
