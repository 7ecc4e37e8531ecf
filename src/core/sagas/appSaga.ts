import { all, call, put } from 'redux-saga/effects';

import { normalizeList } from '@/core/entities/normalize';
import { termConditionSchema } from '@/core/entities/schemas';
import {
  getTermAndConditionActionFailure,
  getTermAndConditionActionSuccess,
  updateDeviceInfoFailure,
  updateDeviceInfoSuccess,
  updateEntitiesAction,
  type Action,
} from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';

import { apiGetTermCondition, apiUpdateDeviceInfo } from './appApi';
import { caughtErrorText, latest } from './conventions';

export function* getTermAndConditionSaga() {
  try {
    const result: ApiResult<unknown[]> = yield call(apiGetTermCondition);
    if (result.error) {
      yield put(getTermAndConditionActionFailure({ error: result.error }));
      return;
    }
    const { entities, result: ids } = normalizeList(result.data, termConditionSchema);
    // The tables first, so the screen finds the records when the ids arrive.
    yield put(updateEntitiesAction(entities));
    yield put(getTermAndConditionActionSuccess({ data: ids }));
  } catch (failure) {
    yield put(getTermAndConditionActionFailure({ error: caughtErrorText(failure) }));
  }
}

export function* updateDeviceInfoSaga(act: Action<object>) {
  try {
    const result: ApiResult = yield call(apiUpdateDeviceInfo, act.payload ?? {});
    if (result.error) {
      yield put(updateDeviceInfoFailure({ error: result.error }));
      return;
    }
    yield put(updateDeviceInfoSuccess({ data: result.data }));
  } catch (failure) {
    yield put(updateDeviceInfoFailure({ error: caughtErrorText(failure) }));
  }
}

export function* appSaga() {
  yield all([
    latest(ActionName.GET_TERM_AND_CONDITION, getTermAndConditionSaga),
    latest(ActionName.UPDATE_DEVICE_INFO, updateDeviceInfoSaga),
  ]);
}
