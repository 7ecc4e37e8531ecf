/*
 * Builds the request, success and failure action creators for the occupation, income-group and
 * app-version lookups. A request action sets off a saga, whose outcome comes back to the reducer
 * as the matching success or failure action. The creators are exported singly and also gathered in
 * one object.
 */
import { requestActions } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { LookupCode } from './reducer';

/**
 * The callback rides in the action's payload, where getAppVersionSaga picks it up, so this action
 * is not plain serializable data.
 */
export type AppVersionRequest = { onSuccess?: (version: string) => void };

const {
  request: getOccupationAction,
  success: getOccupationActionSuccess,
  failure: getOccupationActionFailure,
} = requestActions<object, LookupCode[]>(ActionName.GET_OCCUPATION);
export { getOccupationAction, getOccupationActionSuccess, getOccupationActionFailure };

const {
  request: getIncomeGroupAction,
  success: getIncomeGroupActionSuccess,
  failure: getIncomeGroupActionFailure,
} = requestActions<object, LookupCode[]>(ActionName.GET_INCOME_GROUP);
export { getIncomeGroupAction, getIncomeGroupActionSuccess, getIncomeGroupActionFailure };

/**
 * Only the request type is given here; the type of the success data is left to the default of
 * requestActions.
 */
const {
  request: getAppVersionAction,
  success: getAppVersionActionSuccess,
  failure: getAppVersionActionFailure,
} = requestActions<AppVersionRequest>(ActionName.GET_APP_VERSION);
export { getAppVersionAction, getAppVersionActionSuccess, getAppVersionActionFailure };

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
