import type { RootState } from '@/core/store';

// Plain reads of the verification slice; they derive nothing, so they need no memo.

/** The phone check that sign-up, profile update and every phone field read. */
export const otpVerificationSelector = (state: RootState) => state.verify.otp;
