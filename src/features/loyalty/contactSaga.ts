import { all, call, put } from 'redux-saga/effects';

import { caughtErrorText, latest } from '@/core/sagas/conventions';
import { handleRequest, splitCallbacks } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  getAllTopicsFailure,
  getAllTopicsSuccess,
  submitContactUsFailure,
  submitContactUsSuccess,
  type ContactTopic,
  type ContactUsRequest,
  type SubmitContactUsPayload,
} from './contactActions';
import { apiGetAllTopics, apiSubmitContact } from './contactApi';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/**
 * The topics of a reply, or undefined when it holds no list: the picker then keeps the topics
 * it has rather than losing them to a broken reply.
 */
export function topicsOf(reply: unknown): ContactTopic[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply
    .filter(isRecord)
    .map((record) => ({ email: text(record.email), topic: text(record.topic) }));
}

export function* implementGetAllTopics() {
  try {
    const result = (yield call(apiGetAllTopics)) as ApiResult<unknown>;
    if (result.error) {
      yield put(getAllTopicsFailure({ error: result.error }));
      return;
    }
    const topics = topicsOf(result.data);
    if (!topics) {
      yield put(getAllTopicsFailure({ error: translate('ERROR.SOMETHING_WENT_WRONG') }));
      return;
    }
    yield put(getAllTopicsSuccess({ data: topics }));
  } catch (thrown) {
    yield put(getAllTopicsFailure({ error: caughtErrorText(thrown) }));
  }
}

// The screen hears first, then the slice: each callback runs before its outcome's put.
export function* implementSubmitContactUs(act: Action<SubmitContactUsPayload>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  yield* handleRequest({
    api: apiSubmitContact,
    args: [rest as ContactUsRequest],
    success: submitContactUsSuccess,
    failure: submitContactUsFailure,
    callbacks,
    order: 'callbackFirst',
    // The caller is handed what was thrown (the offline failure); the slice keeps its text.
    thrownToCallback: 'failure',
  });
}

export function* contactSaga() {
  yield all([
    latest(ActionName.GET_ALL_TOPICS, implementGetAllTopics),
    latest(ActionName.SUBMIT_CONTACT_US, implementSubmitContactUs),
  ]);
}
