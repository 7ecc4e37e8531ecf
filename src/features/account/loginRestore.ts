import { isFlag, isRecord, isText, type RestoreSchema } from '@/core/store/restoreSchema';

import type { LoginState } from './reducer';

// What a restart takes back of the login slice, and the type each field must have.
export const loginRestoreSchema: RestoreSchema<LoginState> = {
  error: isText,
  isLogin: isFlag,
  isGuest: isFlag,
  isLoading: isFlag,
  token: isText,
  tokenEcom: isText,
  guestScreen: isText,
  openIdToken: isText,
  user: isRecord,
};
