import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs } from '@/foundation/constants/APIs';

import type {
  ChangePasswordRequest,
  ForgotPasswordRequest,
  ResetPasswordRequest,
} from './passwordActions';

// Sent while signed out: the client adds no bearer token then.
export const apiForgotPassword = (request: ForgotPasswordRequest) =>
  handleApiResolve<unknown>(Api.post(APIs.Password.forgot, request));

export const apiResetPassword = (request: ResetPasswordRequest) =>
  handleApiResolve<unknown>(Api.post(APIs.Password.reset, request));

// The member's bearer token names whose password it is.
export const apiChangePassword = (request: ChangePasswordRequest) =>
  handleApiResolve<unknown>(Api.put(APIs.Password.update, request));
