/*
 * Runs the lookup requests: codeSaga ties each request action to a worker, and the worker hands
 * its API call and result actions to handleRequest. The app-version worker also passes the
 * caller's callback, with the version taken out of the reply.
 */
import { all } from 'redux-saga/effects';

import { latest } from '@/core/sagas/conventions';
import { handleRequest } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  getAppVersionActionFailure,
  getAppVersionActionSuccess,
  getIncomeGroupActionFailure,
  getIncomeGroupActionSuccess,
  getOccupationActionFailure,
  getOccupationActionSuccess,
  type AppVersionRequest,
} from './actions';
import { apiGetAppVersion, apiGetIncomeGroup, apiGetOccupation } from './api';

/**
 * Delegating with yield* runs handleRequest's effects inside this worker, so the worker ends only
 * when the request has been dealt with.
 */
export function* getOccupationSaga() {
  yield* handleRequest({
    api: apiGetOccupation,
    success: getOccupationActionSuccess,
    failure: getOccupationActionFailure,
  });
}

export function* getIncomeGroupSaga() {
  yield* handleRequest({
    api: apiGetIncomeGroup,
    success: getIncomeGroupActionSuccess,
    failure: getIncomeGroupActionFailure,
  });
}

// The newest version is the `systemCode` of the first row; no row, no version.
const newestVersion = (data: unknown): string => {
  // A reply that is not an array and an empty array both end as an empty string, which AppVersion
  // treats as no answer.
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const code = isRecord(first) ? first.systemCode : undefined;
  // Only undefined and null count as missing, so a numeric 0 becomes '0' and 12 becomes '12'.
  return code === undefined || code === null ? '' : String(code);
};

// The caller hears the version before the slice holds the list; a failure calls nothing.
export function* getAppVersionSaga(act: Action<AppVersionRequest>) {
  yield* handleRequest({
    api: apiGetAppVersion,
    success: getAppVersionActionSuccess,
    failure: getAppVersionActionFailure,
    callbacks: { onSuccess: act.payload?.onSuccess },
    // Turns the reply into the callback's argument list: rows starting with systemCode '2.1' call
    // onSuccess('2.1').
    successArgs: (reply) => [newestVersion(reply)],
    order: 'callbackFirst',
  });
}

/**
 * A new lookup action does nothing until it is listed here.
 */
export function* codeSaga() {
  yield all([
    latest(ActionName.GET_OCCUPATION, getOccupationSaga),
    latest(ActionName.GET_INCOME_GROUP, getIncomeGroupSaga),
    latest(ActionName.GET_APP_VERSION, getAppVersionSaga),
  ]);
}
