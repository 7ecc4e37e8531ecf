import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

export const logoutAction = <P extends object>(payload: P = {} as P) =>
  action(ActionName.LOGOUT, payload);

export const viewGuestActionSuccess = <P extends object>(payload: P = {} as P) =>
  action(ActionName.VIEW_GUEST_SUCCESS, payload);

export const viewGuestActionFailure = (payload: { screen?: string } = {}) =>
  action(ActionName.VIEW_GUEST_FAILURE, payload);

export const getMyProfileAction = <P extends object>(payload: P = {} as P) =>
  action(ActionName.GET_MY_PROFILE, payload);
