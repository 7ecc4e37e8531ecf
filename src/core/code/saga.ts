import { all, call, put } from 'redux-saga/effects';

import { callBack, caughtErrorText, latest } from '@/core/sagas/conventions';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';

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
import type { LookupCode } from './reducer';

export function* getOccupationSaga() {
  try {
    const result: ApiResult<LookupCode[]> = yield call(apiGetOccupation);
    if (result.error) {
      yield put(getOccupationActionFailure({ error: result.error }));
      return;
    }
    yield put(getOccupationActionSuccess({ data: result.data as LookupCode[] }));
  } catch (failure) {
    yield put(getOccupationActionFailure({ error: caughtErrorText(failure) }));
  }
}

export function* getIncomeGroupSaga() {
  try {
    const result: ApiResult<LookupCode[]> = yield call(apiGetIncomeGroup);
    if (result.error) {
      yield put(getIncomeGroupActionFailure({ error: result.error }));
      return;
    }
    yield put(getIncomeGroupActionSuccess({ data: result.data as LookupCode[] }));
  } catch (failure) {
    yield put(getIncomeGroupActionFailure({ error: caughtErrorText(failure) }));
  }
}

// The newest version is the `systemCode` of the first row; no row, no version.
const newestVersion = (data: unknown): string => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const code =
    typeof first === 'object' && first !== null ? (first as LookupCode).systemCode : undefined;
  return code === undefined || code === null ? '' : String(code);
};

export function* getAppVersionSaga(act: Action<AppVersionRequest>) {
  try {
    const result: ApiResult<LookupCode[]> = yield call(apiGetAppVersion);
    if (result.error) {
      yield put(getAppVersionActionFailure({ error: result.error }));
      return;
    }
    yield* callBack(act.payload?.onSuccess, newestVersion(result.data));
    yield put(getAppVersionActionSuccess({ data: result.data }));
  } catch (failure) {
    yield put(getAppVersionActionFailure({ error: caughtErrorText(failure) }));
  }
}

export function* codeSaga() {
  yield all([
    latest(ActionName.GET_OCCUPATION, getOccupationSaga),
    latest(ActionName.GET_INCOME_GROUP, getIncomeGroupSaga),
    latest(ActionName.GET_APP_VERSION, getAppVersionSaga),
  ]);
}
