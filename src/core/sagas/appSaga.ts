/*
 * Connects two app-level actions to their API calls through the common request step, which puts
 * the matching success or failure. `appSaga` starts both watchers together; each follows the
 * latest request of its type, so a repeated action cancels the handler still running for the
 * earlier one.
 */
import { all } from 'redux-saga/effects';

import { normalizeList } from '@/core/entities/normalize';
import { termConditionSchema } from '@/core/entities/schemas';
import {
  getTermAndConditionActionFailure,
  getTermAndConditionActionSuccess,
  updateDeviceInfoFailure,
  updateDeviceInfoSuccess,
  type Action,
} from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import { apiGetTermCondition, apiUpdateDeviceInfo } from './appApi';
import { latest } from './conventions';
import { handleRequest } from './requestHandler';

export function* getTermAndConditionSaga() {
  yield* handleRequest({
    api: apiGetTermCondition,
    success: getTermAndConditionActionSuccess,
    failure: getTermAndConditionActionFailure,
    // The records go to the entity tables first, and the success action then carries only their
    // ids.
    normalise: (reply) => normalizeList(reply, termConditionSchema),
  });
}

export function* updateDeviceInfoSaga(act: Action<object>) {
  // A request without a payload is sent as an empty object.
  yield* handleRequest({
    api: apiUpdateDeviceInfo,
    args: [act.payload ?? {}],
    success: updateDeviceInfoSuccess,
    failure: updateDeviceInfoFailure,
  });
}

export function* appSaga() {
  yield all([
    latest(ActionName.GET_TERM_AND_CONDITION, getTermAndConditionSaga),
    latest(ActionName.UPDATE_DEVICE_INFO, updateDeviceInfoSaga),
  ]);
}
