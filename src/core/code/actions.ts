import { requestActions } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { LookupCode } from './reducer';

export type AppVersionRequest = { onSuccess?: (version: string) => void };

export const {
  request: getOccupationAction,
  success: getOccupationActionSuccess,
  failure: getOccupationActionFailure,
} = requestActions<object, LookupCode[]>(ActionName.GET_OCCUPATION);

export const {
  request: getIncomeGroupAction,
  success: getIncomeGroupActionSuccess,
  failure: getIncomeGroupActionFailure,
} = requestActions<object, LookupCode[]>(ActionName.GET_INCOME_GROUP);

export const {
  request: getAppVersionAction,
  success: getAppVersionActionSuccess,
  failure: getAppVersionActionFailure,
} = requestActions<AppVersionRequest>(ActionName.GET_APP_VERSION);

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
