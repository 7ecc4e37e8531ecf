import { Login } from '@/features/account/screens/Login';
import { ScreensName } from '@/foundation/constants/ScreensName';

import { authPlaceholders, TermAndConditionPlaceholder } from './placeholderScreens';
import type { AuthScreens } from './types';

const { Auth } = ScreensName;

// The sign-in stack's screens, kept apart from the app group so that a signed-out start loads
// none of the app stack's code.
export const authGroup = Object.freeze({
  [Auth.Login]: Login,
  [Auth.SignUp]: authPlaceholders.SignUp,
  [Auth.ForgotPassword]: authPlaceholders.ForgotPassword,
  [Auth.TermAndCondition]: TermAndConditionPlaceholder,
} as const satisfies AuthScreens);

export type { AuthRouteName } from '@/foundation/navigation/routes';
