/*
 * Builds the actions that fetch, update and delete a member's profile. `requestActions` yields a
 * request, success and failure creator for each of the three, and one plain action clears the
 * stored error. The creators are exported singly and also gathered in `myProfileActions`.
 */
import { action, requestActions } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { removeEmpty } from '@/foundation/utils/objectUtils';

import type { MemberProfile, UpdateProfileRequest } from './myProfileReducer';

/**
 * Both callbacks are optional, so a deletion can be requested without passing either.
 */
export type DeleteAccountRequest = {
  onSuccess?: () => void;
  onFailure?: (error: string) => void;
};

const {
  request: getMyProfileAction,
  success: getMyProfileActionSuccess,
  failure: getMyProfileActionFailure,
} = requestActions<object, MemberProfile>(ActionName.GET_MY_PROFILE);
export { getMyProfileAction, getMyProfileActionSuccess, getMyProfileActionFailure };

/**
 * Held as a whole because its request creator gets wrapped below. Success carries the request's
 * own type: the reducer merges the fields that were sent, not a record from the back end.
 */
const update = requestActions<UpdateProfileRequest, UpdateProfileRequest>(
  ActionName.UPDATE_PROFILE,
);

/**
 * A field the member emptied is left out, so the update cannot blank what the back end holds and
 * the stored record keeps its value.
 */
export const updateProfileAction = (request: UpdateProfileRequest) =>
  update.request(removeEmpty(request));

const { success: updateProfileActionSuccess, failure: updateProfileActionFailure } = update;
export { updateProfileActionSuccess, updateProfileActionFailure };

export const clearMyProfileErrorAction = <P extends object>(payload: P = {} as P) =>
  action(ActionName.CLEAR_MY_PROFILE_ERROR, payload);

const {
  request: deleteAccountAction,
  success: deleteAccountActionSuccess,
  failure: deleteAccountActionFailure,
} = requestActions<DeleteAccountRequest>(ActionName.DELETE_ACCOUNT);
export { deleteAccountAction, deleteAccountActionSuccess, deleteAccountActionFailure };

export const myProfileActions = {
  getMyProfileAction,
  getMyProfileActionSuccess,
  getMyProfileActionFailure,
  updateProfileAction,
  updateProfileActionSuccess,
  updateProfileActionFailure,
  clearMyProfileErrorAction,
  deleteAccountAction,
  deleteAccountActionSuccess,
  deleteAccountActionFailure,
};
