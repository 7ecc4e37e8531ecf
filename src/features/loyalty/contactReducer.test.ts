/*
 * Checks the contact slice one action at a time: a row gives the state before, the action and the
 * complete state expected after it, so a stray change to another field fails too. Sending and
 * fetching have separate loading flags but share `error`, which the start of either clears. The
 * last test pins that sign-out and restore leave the slice untouched.
 */
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import {
  getAllTopicsAction,
  getAllTopicsFailure,
  getAllTopicsSuccess,
  submitContactUsAction,
  submitContactUsFailure,
  submitContactUsSuccess,
  type ContactUsRequest,
} from './contactActions';
import { contactInitialState, contactReducer, type ContactState } from './contactReducer';

const topics = [
  { email: 'a@x.sg', topic: 'A' },
  { email: 'b@x.sg', topic: 'B' },
];
/**
 * Holds both an old error and some topics, so a case shows at once whether the action clears the
 * one and keeps the other.
 */
const held: ContactState = {
  error: 'Error: old',
  loading: false,
  loadingTopic: false,
  data: topics,
};
/**
 * The reducer does not read the payload of a starting send, so an empty object is enough.
 */
const enquiry = {} as ContactUsRequest;

describe('contactReducer', () => {
  it.each<[string, ContactState, Action, ContactState]>([
    [
      'a send starts: loading, the old error cleared',
      held,
      submitContactUsAction(enquiry),
      { ...held, loading: true, error: undefined },
    ],
    [
      'a send succeeds',
      { ...held, loading: true },
      submitContactUsSuccess({ data: { reference: 'CU1' } }),
      { ...held, error: undefined },
    ],
    [
      'a send fails',
      { ...held, loading: true, error: undefined },
      submitContactUsFailure({ error: 'Error: No Connection' }),
      { ...held, error: 'Error: No Connection' },
    ],
    [
      'a fetch starts: the topics stay for the picker',
      held,
      getAllTopicsAction(),
      { ...held, loadingTopic: true, error: undefined },
    ],
    [
      'a fetch succeeds: its topics replace the held ones',
      { ...held, loadingTopic: true },
      getAllTopicsSuccess({ data: [{ email: 'c@x.sg', topic: 'C' }] }),
      { ...held, error: undefined, data: [{ email: 'c@x.sg', topic: 'C' }] },
    ],
    [
      'a fetch fails: the topics are kept',
      { ...held, loadingTopic: true, error: undefined },
      getAllTopicsFailure({ error: 'Request failed' }),
      { ...held, error: 'Request failed' },
    ],
    [
      'a success without a list keeps the topics',
      { ...held, loadingTopic: true },
      { type: ActionName.GET_ALL_TOPICS_SUCCESS, payload: { data: null } },
      { ...held, error: undefined },
    ],
    [
      'a failure object is kept as its text',
      held,
      {
        type: ActionName.SUBMIT_CONTACT_US_FAILURE,
        payload: { error: new Error('No Connection') },
      },
      { ...held, error: 'Error: No Connection' },
    ],
  ])('%s', (_, before, act, after) => {
    expect(contactReducer(before, act)).toEqual(after);
  });

  it.each([ActionName.LOGOUT, ActionName.REHYDRATE])('keeps everything on %s', (type) => {
    // toBe asks for the very same object, not an equal one. The payload carries an initial contact
    // state, so a reducer that restored from it would lose the held topics and fail here.
    expect(contactReducer(held, { type, payload: { contact: contactInitialState } })).toBe(held);
  });
});
