import React from 'react';

import { loadForgotPassword } from '@/features/account/screens/ForgotPassword/loadForgotPassword';
import { Login } from '@/features/account/screens/Login';
import { loadSignUp } from '@/features/account/screens/SignUp/loadSignUp';
import { loadTermAndCondition } from '@/features/account/screens/TermAndCondition/loadTermAndCondition';
import { ScreensName } from '@/foundation/constants/ScreensName';

import { lazyScreen } from './lazyScreen';
import type { AuthScreenProps, AuthScreens } from './types';

const { Auth } = ScreensName;

// Fetched when first opened, so the sign-in start stays as small as the login screen. The app
// stack registers this same component: one module, one load, whichever stack opens it first.
const LazyTermAndCondition = lazyScreen(() =>
  loadTermAndCondition().then((m) => ({ default: m.TermAndCondition })),
);
// A plain function component, so it fits the route types of both stacks.
export const TermAndCondition: React.FunctionComponent = () =>
  React.createElement(LazyTermAndCondition);

// Fetched when first opened too: nothing of the form rides on the sign-in start.
const ForgotPassword = lazyScreen(() =>
  loadForgotPassword().then((m) => ({ default: m.ForgotPassword })),
);

const SignUp = lazyScreen<AuthScreenProps<'SignUp'>>(() =>
  loadSignUp().then((m) => ({ default: m.SignUp })),
);

// The sign-in stack's screens, kept apart from the app group so that a signed-out start loads
// none of the app stack's code.
export const authGroup = Object.freeze({
  [Auth.Login]: Login,
  [Auth.SignUp]: SignUp,
  [Auth.ForgotPassword]: ForgotPassword,
  [Auth.TermAndCondition]: TermAndCondition,
} as const satisfies AuthScreens);
