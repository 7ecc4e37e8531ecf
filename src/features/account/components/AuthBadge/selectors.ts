import type { RootState } from '@/core/store';

import { isGuestSelector } from '../../selectors';

/** The focused route's name, kept by the root component. */
export const currentScreenSelector = (state: RootState) => state.app.currentScreen;

/**
 * Whether the badge shows: for a guest, on Home or on one of its screens. A yes or no, so a
 * change of route that leaves it as it was does not draw the badge again.
 */
export const authBadgeShownSelector =
  (screens: readonly string[], fromHome: boolean) => (state: RootState) =>
    isGuestSelector(state) === true && (fromHome || screens.includes(currentScreenSelector(state)));
