import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs } from '@/foundation/constants/APIs';

import type { MemberProfile, UpdateProfileRequest } from './myProfileReducer';

// Each goes with the member's bearer token, which names whose profile it is.

export const apiGetMyProfile = () => handleApiResolve<MemberProfile>(Api.get(APIs.Profile.get));

export const apiUpdateMyProfile = (request: UpdateProfileRequest) =>
  handleApiResolve<unknown>(Api.put(APIs.Profile.update, request));

export const apiDeleteAccount = () =>
  handleApiResolve<unknown>(Api.delete(APIs.Profile.deleteAccount));
