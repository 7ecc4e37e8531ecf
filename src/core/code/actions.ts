import { requestActions } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { LookupCode } from './reducer';

export type AppVersionRequest = { onSuccess?: (version: string) => void };

const occupation = requestActions<object, LookupCode[]>(ActionName.GET_OCCUPATION);
const incomeGroup = requestActions<object, LookupCode[]>(ActionName.GET_INCOME_GROUP);
const appVersion = requestActions<AppVersionRequest>(ActionName.GET_APP_VERSION);

export const getOccupationAction = occupation.request;
export const getOccupationActionSuccess = occupation.success;
export const getOccupationActionFailure = occupation.failure;

export const getIncomeGroupAction = incomeGroup.request;
export const getIncomeGroupActionSuccess = incomeGroup.success;
export const getIncomeGroupActionFailure = incomeGroup.failure;

export const getAppVersionAction = appVersion.request;
export const getAppVersionActionSuccess = appVersion.success;
export const getAppVersionActionFailure = appVersion.failure;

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
