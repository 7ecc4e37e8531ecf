import type { RootState } from '@/core/store';

// Plain reads of the sign-in slice; they derive nothing, so they need no memo.

export const isLoginSelector = (state: RootState) => state.login.isLogin;

export const isGuestSelector = (state: RootState) => state.login.isGuest;

/** Drives the app's one full-screen spinner while a sign-in runs. */
export const loginLoadingSelector = (state: RootState) => state.login.isLoading;

/** Whether the member signed in during this run, rather than being restored at launch. */
export const signedInThisRunSelector = (state: RootState) => state.app.signedInThisRun;

export const memberIdSelector = (state: RootState) => state.login.user?.member_id;

/** Whether a bearer token is held: the push handler notices a sign-out by it. */
export const hasLoginTokenSelector = (state: RootState) =>
  typeof state.login.token === 'string' && state.login.token !== '';

/** The text of the last failed sign-in or sign-up, kept across restarts until the next try. */
export const loginErrorSelector = (state: RootState) => state.login.error;

/** The screen to open after the next sign-in; empty or absent for none. */
export const guestScreenSelector = (state: RootState) => state.login.guestScreen;

export const loginUserSelector = (state: RootState) => state.login.user;
