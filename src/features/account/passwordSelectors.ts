import type { RootState } from '@/core/store';

// Plain reads of the password slice; they derive nothing, so they need no memo.

export const passwordLoadingSelector = (state: RootState) => state.password.isLoading;

/** The text of the last failed password request, until the next one or a status reset. */
export const passwordErrorSelector = (state: RootState) => state.password.error;

/** True once the last password request succeeded. */
export const passwordStatusSelector = (state: RootState) => state.password.status;
