/*
 * Pins down the exact sequence of actions and callback calls that `handleRequest` produces for
 * each outcome. `run` executes the saga outside any store with a canned reply, and `recorder`
 * supplies callbacks that write to the same event list as the dispatched actions, so one
 * comparison covers content and order together. The last suite checks how a payload is split into
 * callbacks and the part that is sent.
 */
import { runSaga } from 'redux-saga';

import { normalizeList } from '@/core/entities/normalize';
import { termConditionSchema } from '@/core/entities/schemas';
import { action, type Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';

import {
  handleRequest,
  splitCallbacks,
  type CallbackOrder,
  type CallbackOrders,
  type RequestOptions,
} from './requestHandler';

/**
 * Plain action makers with made-up types, so the handler is tested apart from any feature.
 */
const success = (payload: { data: unknown }) => action('THING_SUCCESS', payload);
const failure = (payload: { error: string }) => action('THING_FAILURE', payload);

/**
 * An `Error` stands for a call that throws; anything else is what the API function resolves to.
 */
type Reply = ApiResult<unknown> | Error;
type Extra = Partial<Omit<RequestOptions<[], unknown, unknown>, 'api' | 'success' | 'failure'>>;

// Puts and callback calls on one time line, in the order they happened.
async function run(reply: Reply, extra: Extra = {}, callbacks = recorder()) {
  const api = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  // With `runSaga` the puts go to this `dispatch` instead of a store, and `toPromise` settles when
  // the saga has ended, so the list is complete when it is returned.
  await runSaga(
    { dispatch: (act: Action) => callbacks.events.push(['put', act.type, act.payload]) },
    () => handleRequest({ api, success, failure, callbacks: callbacks.given, ...extra }),
  ).toPromise();
  return { events: callbacks.events, api };
}

function recorder(onSuccess?: (...args: unknown[]) => void) {
  const events: unknown[][] = [];
  const given = {
    onSuccess: (...args: unknown[]) => {
      // Logged before the extra hook runs, so a callback that throws still leaves its entry in the
      // list.
      events.push(['onSuccess', ...args]);
      onSuccess?.(...args);
    },
    onFailure: (...args: unknown[]) => events.push(['onFailure', ...args]),
  };
  return { events, given };
}

const offline = new Error('No Connection');
/**
 * The ids are deliberately not in ascending order: the expected `['2', '1']` shows that the list
 * keeps the reply's order while ids become texts.
 */
const rows = [
  { autoId: 2, title: 'B' },
  { autoId: 1, title: 'A' },
];
/**
 * Worked out by the same function the handler is given, so the cases compare when the tables are
 * put, not how they are built.
 */
const tables = normalizeList(rows, termConditionSchema).entities;
const normalise = (reply: unknown) => normalizeList(reply, termConditionSchema);

describe('handleRequest', () => {
  // Each row gives a reply, the options that differ from the defaults and the full event list
  // expected. The first error row also carries `data`, which shows that an error text decides the
  // outcome before any data is looked at.
  it.each<[string, Reply, Extra, unknown[][]]>([
    [
      'data, puts first',
      { data: 'd' },
      {},
      [
        ['put', 'THING_SUCCESS', { data: 'd' }],
        ['onSuccess', 'd'],
      ],
    ],
    [
      'data, callback first',
      { data: 'd' },
      { order: 'callbackFirst' },
      [
        ['onSuccess', 'd'],
        ['put', 'THING_SUCCESS', { data: 'd' }],
      ],
    ],
    [
      'normalised data: the tables, then the ids; the callback gets the reply',
      { data: rows },
      { normalise },
      [
        ['put', ActionName.ENTITIES_UPDATE, tables],
        ['put', 'THING_SUCCESS', { data: ['2', '1'] }],
        ['onSuccess', rows],
      ],
    ],
    [
      'normalised data, callback first: before the tables too',
      { data: rows },
      { normalise, order: 'callbackFirst', successArgs: (_reply, ids) => [ids, 'x'] },
      [
        ['onSuccess', ['2', '1'], 'x'],
        ['put', ActionName.ENTITIES_UPDATE, tables],
        ['put', 'THING_SUCCESS', { data: ['2', '1'] }],
      ],
    ],
    [
      'an error text, puts first',
      { error: 'Try later', data: [] },
      {},
      [
        ['put', 'THING_FAILURE', { error: 'Try later' }],
        ['onFailure', 'Try later'],
      ],
    ],
    [
      'an error text, callback first',
      { error: 'Try later' },
      { order: { error: 'callbackFirst' } },
      [
        ['onFailure', 'Try later'],
        ['put', 'THING_FAILURE', { error: 'Try later' }],
      ],
    ],
    [
      'a thrown failure is put and reported as its text',
      offline,
      {},
      [
        ['put', 'THING_FAILURE', { error: 'Error: No Connection' }],
        ['onFailure', 'Error: No Connection'],
      ],
    ],
    [
      'a thrown failure with its own text, the callback first and given the failure',
      offline,
      {
        order: { success: 'putsFirst', thrown: 'callbackFirst' },
        // Replaces the text for the put only; with `thrownToCallback` set to `failure`, the
        // callback receives the thrown object itself.
        thrownError: () => 'Something went wrong',
        thrownToCallback: 'failure',
      },
      [
        ['onFailure', offline],
        ['put', 'THING_FAILURE', { error: 'Something went wrong' }],
      ],
    ],
    [
      'a reply that cannot be normalised ends as a failure',
      { data: { not: 'a list' } },
      { normalise },
      [
        ['put', 'THING_FAILURE', { error: 'Error: Expected a list of termCondition records' }],
        ['onFailure', 'Error: Expected a list of termCondition records'],
      ],
    ],
  ])('%s', async (_case, reply, extra, expected) => {
    const { events } = await run(reply, extra);
    // Compares the whole list, so an extra, missing or misplaced event fails the case.
    expect(events).toEqual(expected);
  });

  // The callback runs inside the handler's `try`, so its own error takes the thrown path. With
  // puts first the success is already out and a failure follows it; with the callback first the
  // success is never put. The order given for `success` does not carry over to `thrown`, which
  // falls back to puts first.
  it.each<[CallbackOrder | CallbackOrders, unknown[][]]>([
    [
      'putsFirst',
      [
        ['put', 'THING_SUCCESS', { data: 'd' }],
        ['onSuccess', 'd'],
        ['put', 'THING_FAILURE', { error: 'Error: callback bug' }],
        ['onFailure', 'Error: callback bug'],
      ],
    ],
    [
      { success: 'callbackFirst' },
      [
        ['onSuccess', 'd'],
        ['put', 'THING_FAILURE', { error: 'Error: callback bug' }],
        ['onFailure', 'Error: callback bug'],
      ],
    ],
  ])('an onSuccess that throws ends as a failure (%p)', async (order, expected) => {
    const callbacks = recorder(() => {
      throw new Error('callback bug');
    });
    const { events } = await run({ data: 'd' }, { order }, callbacks);
    expect(events).toEqual(expected);
  });

  it('sends the arguments; callbacks that are missing or not functions are skipped', async () => {
    // Takes two arguments of different types, to show that `args` is spread over the parameters
    // rather than passed as one list.
    const api = jest.fn(async (_body: object, _n: number): Promise<ApiResult<string>> => ({
      data: 'ok',
    }));
    const seen: Action[] = [];
    await runSaga({ dispatch: (act: Action) => seen.push(act) }, () =>
      handleRequest({
        api,
        args: [{ id: 1 }, 2],
        success,
        failure,
        callbacks: { onSuccess: 'not a function' },
      }),
    ).toPromise();
    expect(api).toHaveBeenCalledWith({ id: 1 }, 2);
    // The text given as `onSuccess` is passed over without an error: a failed call would have
    // added a `THING_FAILURE` here.
    expect(seen).toEqual([{ type: 'THING_SUCCESS', payload: { data: 'ok' } }]);
  });
});

describe('splitCallbacks', () => {
  // The columns are the payload, the callbacks taken out and the rest. Callbacks are taken as they
  // are, even texts like `S`, since whether one is a function is checked only when it is called; a
  // missing payload leaves an empty rest.
  it.each([
    [{ a: 1, onSuccess: 'S', onFailure: 'F' }, { onSuccess: 'S', onFailure: 'F' }, { a: 1 }],
    [{ a: 1 }, { onSuccess: undefined, onFailure: undefined }, { a: 1 }],
    [undefined, { onSuccess: undefined, onFailure: undefined }, {}],
  ])('%p', (payload, callbacks, rest) => {
    expect(splitCallbacks<object>(payload)).toEqual({ callbacks, rest });
  });
});
