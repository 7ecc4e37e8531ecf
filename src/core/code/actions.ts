import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { LookupCode } from './reducer';

export type AppVersionRequest = { onSuccess?: (version: string) => void };

export const getOccupationAction = (payload: object = {}) =>
  action(ActionName.GET_OCCUPATION, payload);
export const getOccupationActionSuccess = (payload: { data: LookupCode[] }) =>
  action(ActionName.GET_OCCUPATION_SUCCESS, payload);
export const getOccupationActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_OCCUPATION_FAILURE, payload);

export const getIncomeGroupAction = (payload: object = {}) =>
  action(ActionName.GET_INCOME_GROUP, payload);
export const getIncomeGroupActionSuccess = (payload: { data: LookupCode[] }) =>
  action(ActionName.GET_INCOME_GROUP_SUCCESS, payload);
export const getIncomeGroupActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_INCOME_GROUP_FAILURE, payload);

export const getAppVersionAction = (payload: AppVersionRequest = {}) =>
  action(ActionName.GET_APP_VERSION, payload);
export const getAppVersionActionSuccess = (payload: { data: unknown }) =>
  action(ActionName.GET_APP_VERSION_SUCCESS, payload);
export const getAppVersionActionFailure = (payload: { error: string }) =>
  action(ActionName.GET_APP_VERSION_FAILURE, payload);

export const codeActions = {
  getOccupationAction,
  getOccupationActionSuccess,
  getOccupationActionFailure,
  getIncomeGroupAction,
  getIncomeGroupActionSuccess,
  getIncomeGroupActionFailure,
  getAppVersionAction,
  getAppVersionActionSuccess,
  getAppVersionActionFailure,
};
