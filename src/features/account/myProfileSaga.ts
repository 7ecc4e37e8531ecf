/*
 * Connects the profile's request actions to the back end: a watcher per action type starts a
 * worker, which hands its API call and its success and failure creators to handleRequest. A newer
 * request of the same type supersedes the older, while different types run side by side. Fetch and
 * update report through the slice alone; deletion also passes on the caller's callbacks.
 */
import { all } from 'redux-saga/effects';

import { latest } from '@/core/sagas/conventions';
import { handleRequest, splitCallbacks } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  deleteAccountActionFailure,
  deleteAccountActionSuccess,
  getMyProfileActionFailure,
  getMyProfileActionSuccess,
  updateProfileActionFailure,
  updateProfileActionSuccess,
  type DeleteAccountRequest,
} from './myProfileActions';
import { apiDeleteAccount, apiGetMyProfile, apiUpdateMyProfile } from './myProfileApi';
import type { UpdateProfileRequest } from './myProfileReducer';

// The slice merges what was sent: the reply to an update is not read.
async function sendUpdate(request: UpdateProfileRequest): Promise<ApiResult<UpdateProfileRequest>> {
  const result = await apiUpdateMyProfile(request);
  // On success the request itself becomes the result, so the reducer merges { firstName: 'Eve' }
  // even if the reply holds another name.
  return result.error ? { error: result.error } : { data: request };
}

export function* implementGetMyProfile() {
  yield* handleRequest({
    api: apiGetMyProfile,
    success: getMyProfileActionSuccess,
    failure: getMyProfileActionFailure,
  });
}

/**
 * A payload that is not a record is sent as an empty one, so sendUpdate gets an object in either
 * case.
 */
export function* implementUpdateProfile(act: Action<UpdateProfileRequest>) {
  yield* handleRequest({
    api: sendUpdate,
    args: [isRecord(act.payload) ? act.payload : {}],
    success: updateProfileActionSuccess,
    failure: updateProfileActionFailure,
  });
}

// The caller hears first: the deletion screen signs out in onSuccess, so the slice is already
// empty when the success arrives.
export function* implementDeleteAccount(act: Action<DeleteAccountRequest>) {
  const { callbacks } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: apiDeleteAccount,
    success: deleteAccountActionSuccess,
    failure: deleteAccountActionFailure,
    callbacks,
    order: 'callbackFirst',
    // Keeps the reply from the caller: onSuccess is called without arguments.
    successArgs: () => [],
  });
}

export function* myProfileSaga() {
  yield all([
    latest(ActionName.GET_MY_PROFILE, implementGetMyProfile),
    latest(ActionName.UPDATE_PROFILE, implementUpdateProfile),
    latest(ActionName.DELETE_ACCOUNT, implementDeleteAccount),
  ]);
}
