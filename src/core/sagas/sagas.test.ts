import MockAdapter from 'axios-mock-adapter';
import { take } from 'redux-saga/effects';

import { Api, joinUrl } from '@/core/api/Api';
import {
  getAppVersionAction,
  getIncomeGroupAction,
  getOccupationAction,
} from '@/core/code/actions';
import { denormalizeList } from '@/core/entities/normalize';
import { termConditionSchema } from '@/core/entities/schemas';
import { sagaMiddleware, store } from '@/core/store';
import { getTermAndConditionAcion, updateDeviceInfo, type Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { deferred, ok } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { every, latest } from './conventions';
import { rootSaga, startWatchers } from './rootSaga';

const url = (path: string) => joinUrl(Api.baseURL, path);

let mock: MockAdapter;
const seen: Action[] = [];
// What every action found in the store right after the reducers had handled it.
const stateAt = new Map<Action, ReturnType<typeof store.getState>>();

const settle = () => new Promise((r) => setTimeout(r, 0));
const typesSeen = (...types: string[]) => seen.map((a) => a.type).filter((t) => types.includes(t));

// A watcher whose handler fails with a failure nobody catches.
let brokenRuns = 0;
function* brokenWatcher() {
  yield latest('TEST_BROKEN', function* broken() {
    brokenRuns += 1;
    yield take('NEVER');
    throw new Error('handler bug');
  });
  yield latest('TEST_THROW', function* thrower() {
    brokenRuns += 1;
    throw new Error('handler bug');
  });
}

// Every request of this type runs to its end, each with its own wait.
const everyDone: number[] = [];
function* everyWatcher() {
  yield every('TEST_EVERY', function* counted(act: Action<{ n: number }>) {
    yield take(`TEST_GO_${act.payload?.n}`);
    everyDone.push(act.payload?.n ?? -1);
  });
}

function* crashingWatcher(): Generator<unknown, void, unknown> {
  yield take('TEST_CRASH');
  throw new Error('watcher bug');
}

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    seen.push(act);
    stateAt.set(act, store.getState());
  });
  sagaMiddleware.run(rootSaga);
  sagaMiddleware.run(startWatchers, [crashingWatcher, brokenWatcher, everyWatcher]);
});

beforeEach(() => {
  mock.reset();
  seen.length = 0;
  stateAt.clear();
  setOnline(true);
});

afterAll(() => mock.restore());

describe('codeSaga', () => {
  it('lets only the latest app-version request reach its onSuccess', async () => {
    const first = deferred<[number, unknown]>();
    mock
      .onGet(url(APIs.Code.appVersion))
      .replyOnce(() => first.promise)
      .onGet(url(APIs.Code.appVersion))
      .replyOnce(...ok([{ systemCode: '2.1.0' }]));
    const onFirst = jest.fn();
    const onSecond = jest.fn();

    store.dispatch(getAppVersionAction({ onSuccess: onFirst }));
    store.dispatch(getAppVersionAction({ onSuccess: onSecond }));
    await settle();
    first.resolve(ok([{ systemCode: '9.9.9' }]));
    await settle();

    expect(onFirst).not.toHaveBeenCalled();
    expect(onSecond).toHaveBeenCalledWith('2.1.0');
    expect(typesSeen(ActionName.GET_APP_VERSION_SUCCESS)).toHaveLength(1);
    expect(store.getState().code.systemVersion).toEqual({
      isLoading: false,
      error: undefined,
      data: [{ systemCode: '2.1.0' }],
    });
  });

  it('calls onSuccess with an empty text for an empty list, and not at all on failure', async () => {
    mock
      .onGet(url(APIs.Code.appVersion))
      .replyOnce(...ok([]))
      .onGet(url(APIs.Code.appVersion))
      .replyOnce(500);
    const onSuccess = jest.fn();
    store.dispatch(getAppVersionAction({ onSuccess }));
    await settle();
    expect(onSuccess).toHaveBeenCalledWith('');

    onSuccess.mockClear();
    store.dispatch(getAppVersionAction({ onSuccess }));
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(seen.at(-1)).toEqual({
      type: ActionName.GET_APP_VERSION_FAILURE,
      payload: { error: 'Error: Internal Server' },
    });
  });

  it('keeps the list and stops loading on failure; stores the offline failure as text', async () => {
    const rows = [{ systemCode: 'OCC01', name: 'Student' }];
    mock
      .onGet(url(APIs.Code.occupations))
      .replyOnce(...ok(rows))
      .onGet(url(APIs.Code.occupations))
      .replyOnce(200, { success: false, error: { message: 'Try later' } });
    store.dispatch(getOccupationAction({}));
    await settle();
    store.dispatch(getOccupationAction({}));
    await settle();
    expect(store.getState().code.occupation).toEqual({
      isLoading: false,
      error: 'Try later',
      data: rows,
    });

    setOnline(false);
    store.dispatch(getOccupationAction({}));
    await settle();
    expect(mock.history.get).toHaveLength(2);
    expect(store.getState().code.occupation).toEqual({
      isLoading: false,
      error: 'Error: No Connection',
      data: rows,
    });

    // a success after a failure clears the error
    setOnline(true);
    mock.onGet(url(APIs.Code.occupations)).replyOnce(...ok([]));
    store.dispatch(getOccupationAction({}));
    await settle();
    expect(store.getState().code.occupation).toEqual({
      isLoading: false,
      error: undefined,
      data: [],
    });
  });
});

describe('appSaga', () => {
  it('puts ENTITIES_UPDATE before the success, so the records are there with the ids', async () => {
    mock.onGet(url(APIs.App.termAndCondition)).replyOnce(
      ...ok([
        { autoId: 2, title: 'B' },
        { autoId: 1, title: 'A' },
      ]),
    );
    store.dispatch(getTermAndConditionAcion({}));
    await settle();

    expect(
      typesSeen(ActionName.ENTITIES_UPDATE, ActionName.GET_TERM_AND_CONDITION_SUCCESS),
    ).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_TERM_AND_CONDITION_SUCCESS]);
    const success = seen.find(
      (a) => a.type === ActionName.GET_TERM_AND_CONDITION_SUCCESS,
    ) as Action;
    expect(success.payload).toEqual({ data: ['2', '1'] });
    const atSuccess = stateAt.get(success);
    expect(
      denormalizeList(
        atSuccess?.app.termAndCondition.data,
        termConditionSchema,
        atSuccess?.entities,
      ),
    ).toEqual([
      { autoId: 2, title: 'B' },
      { autoId: 1, title: 'A' },
    ]);
  });

  it('keeps the earlier term ids when the terms fail', async () => {
    mock.onGet(url(APIs.App.termAndCondition)).replyOnce(404);
    const before = store.getState().app.termAndCondition.data;
    store.dispatch(getTermAndConditionAcion({}));
    await settle();
    expect(store.getState().app.termAndCondition).toEqual({
      isLoading: false,
      error: 'Error: Bad Request',
      data: before,
    });
  });

  it('posts the device record as the body', async () => {
    mock
      .onPost(url(APIs.Device.updateInfo))
      .replyOnce((config) => ok({ received: JSON.parse(config.data) }));
    store.dispatch(updateDeviceInfo({ deviceUID: 'd-1', isPushEnable: true }));
    await settle();
    expect(seen.at(-1)).toEqual({
      type: ActionName.UPDATE_DEVICE_INFO_SUCCESS,
      payload: { data: { received: { deviceUID: 'd-1', isPushEnable: true } } },
    });
  });
});

describe('watchers', () => {
  it('a handler or a watcher that fails leaves everything else running', async () => {
    brokenRuns = 0;
    // the saga runner reports a watcher that dies; this one dies on purpose
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch({ type: 'TEST_CRASH' });
    expect(report).toHaveBeenCalled();
    report.mockRestore();
    store.dispatch({ type: 'TEST_THROW' });
    store.dispatch({ type: 'TEST_BROKEN' });
    store.dispatch({ type: 'NEVER' });
    await settle();
    // the same watcher takes the next action of its types
    store.dispatch({ type: 'TEST_THROW' });
    expect(brokenRuns).toBe(3);

    mock.onGet(url(APIs.Code.incomeGroup)).replyOnce(...ok([{ systemCode: 'INC01' }]));
    mock.onGet(url(APIs.App.termAndCondition)).replyOnce(...ok([]));
    store.dispatch(getIncomeGroupAction({}));
    store.dispatch(getTermAndConditionAcion({}));
    await settle();
    expect(
      typesSeen(ActionName.GET_INCOME_GROUP_SUCCESS, ActionName.GET_TERM_AND_CONDITION_SUCCESS),
    ).toEqual([ActionName.GET_INCOME_GROUP_SUCCESS, ActionName.GET_TERM_AND_CONDITION_SUCCESS]);
  });

  it('"every" runs each request to its end, in parallel', () => {
    store.dispatch({ type: 'TEST_EVERY', payload: { n: 1 } });
    store.dispatch({ type: 'TEST_EVERY', payload: { n: 2 } });
    store.dispatch({ type: 'TEST_GO_2' });
    store.dispatch({ type: 'TEST_GO_1' });
    expect(everyDone).toEqual([2, 1]);
  });
});
