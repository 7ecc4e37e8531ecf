import { Api } from '@/core/api/Api';
import { handleApiResolve, handleApiResolveCustom } from '@/foundation/api/handleApiResponse';
import { api as apiSettings } from '@/foundation/config';
import { APIs } from '@/foundation/constants/APIs';

import type { LoginPayload, SignUpPayload } from './types';

type Credentials = Pick<LoginPayload, 'userName' | 'password'>;

/** Sends only the four fields the back end takes; the callbacks and flags stay here. */
export const apiLogin = ({ userName, password, recaptcha, keepLogin }: LoginPayload) =>
  handleApiResolve<Record<string, unknown>>(
    Api.put(APIs.Login.login, { userName, password, recaptcha, keepLogin }),
  );

export const apiSignUp = (payload: SignUpPayload) =>
  handleApiResolve<Record<string, unknown>>(Api.put(APIs.Login.register, payload));

/**
 * The password grant of the token path. Its reply is a plain token reply without the
 * envelope's `success`, so the result may carry an error text beside the access token: judge
 * it by `data` alone.
 */
export const apiLoginOpenID = ({ userName, password }: Credentials) => {
  const form = new FormData();
  form.append('username', userName);
  form.append('password', password);
  form.append('grant_type', 'password');
  form.append('scope', 'merchantInfo.read');
  form.append('client_id', apiSettings.tokenClientId);
  form.append('client_secret', apiSettings.tokenClientSecret);
  return handleApiResolveCustom<string>(
    Api.post(APIs.Login.openID, form, { disableParseData: true }),
    'access_token',
  );
};
