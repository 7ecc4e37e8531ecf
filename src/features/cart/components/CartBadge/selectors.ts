import type { RootState } from '@/core/store';

/** The focused route's name, kept by the root component on every route change. */
export const currentScreenSelector = (state: RootState) => state.app.currentScreen;
