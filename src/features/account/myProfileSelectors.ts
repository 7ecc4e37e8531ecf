import type { RootState } from '@/core/store';

// Plain reads of the profile slice; they derive nothing, so they need no memo.

export const myProfileSelector = (state: RootState) => state.myProfile.data;

export const myProfileLoadingSelector = (state: RootState) => state.myProfile.isLoading;

/** The text of the last failed profile request, until the next one or a clear. */
export const myProfileErrorSelector = (state: RootState) => state.myProfile.error;
