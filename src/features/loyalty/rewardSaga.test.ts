/*
 * Runs the reward saga on the real store with HTTP replies mocked, and checks the order of actions
 * and callbacks as well as the resulting state. A recorder on the saga middleware and the callback
 * spies write into one shared log, so a test can prove that records were filed before a caller was
 * told. Each test starts from a logout, fresh mock replies and an empty log. The usual path is to
 * queue a reply, dispatch a request, wait for the saga to settle, then read the log or the
 * selectors.
 */
import MockAdapter from 'axios-mock-adapter';

import { Api } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import {
  getRewardCatalogueAction,
  getRewardListAction,
  redeemRewardAction,
  type Reward,
} from './rewardActions';
import { FOR_STORE_USE_ONLY, rewardSaga } from './rewardSaga';
import { rewardListSelector, rewardSelector } from './rewardSelectors';

type State = ReturnType<typeof store.getState>;
let mock: MockAdapter;
/**
 * Every entry holds the state as it stood when the event was recorded, so a test can look back at
 * a moment between two actions.
 */
const events: { name: string; args: unknown[]; state: State }[] = [];
const names = () => events.map((e) => e.name);
/**
 * A zero timer fires after the pending promise jobs have run, which gives the mocked replies and
 * the saga steps behind them time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const dispatch = (act: Action) => store.dispatch(act);
const state = () => store.getState();
const spy =
  (name: string) =>
  (...args: unknown[]) =>
    events.push({ name, args, state: store.getState() });

/**
 * Requests are left out on purpose of this set, so the log holds results and entity writes but not
 * the dispatches made by the tests.
 */
const WATCHED = new Set<string>([
  ActionName.ENTITIES_UPDATE,
  ActionName.ENTITIES_ASSIGN,
  ActionName.GET_REWARD_LIST_SUCCESS,
  ActionName.GET_REWARD_LIST_FAILURE,
  ActionName.GET_REWARD_CATALOGUE_SUCCESS,
  ActionName.GET_REWARD_CATALOGUE_FAILURE,
  ActionName.REDEEM_REWARD_SUCCESS,
  ActionName.REDEEM_REWARD_FAILURE,
]);

const listUrl = (type: number) => `${APIs.Reward.getList}/${type}`;
/**
 * A refusal arrives with HTTP status 200 and is told apart by its body, so it takes the
 * `result.error` path of the saga and not its catch block.
 */
const refused = (message: string): Reply => [200, { success: false, error: { message } }];
const voucher = (voucherNo: string, extra: Partial<Reward> = {}): Reward => ({
  voucherNo,
  voucherTypeCode: 'FREETEA',
  name: `Voucher ${voucherNo}`,
  ...extra,
});
/**
 * Leaves the key out altogether when no value is given, so that the saga's default of false is
 * what gets tested.
 */
const active = (fromCart?: boolean) =>
  getRewardListAction({ type: 1, key: 'active', ...(fromCart === undefined ? {} : { fromCart }) });
const table = () => state().entities.reward;

beforeAll(() => {
  // A request with no queued reply throws, so an unexpected call cannot pass for an ordinary 404.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    if (WATCHED.has(act.type))
      events.push({ name: act.type, args: [act.payload], state: store.getState() });
  });
  // Started once for the whole file: a second run would handle each request twice. The saga's
  // redemption counter therefore carries on from test to test.
  sagaMiddleware.run(rewardSaga);
});

beforeEach(() => {
  mock.reset();
  setOnline(true);
  dispatch({ type: ActionName.LOGOUT, payload: {} });
  // Cleared in place and last, because the recorder and the spies hold this same array, and
  // anything logged during the reset must go too.
  events.length = 0;
});

afterAll(() => mock.restore());

describe('the reward lists', () => {
  const three = [
    voucher('A'),
    voucher('B', { subCategory: FOR_STORE_USE_ONLY }),
    voucher('C', { subCategory: 'Drinks' }),
  ];

  // "B" is store-only and sits at position 1. From the cart it is dropped after the ids are given,
  // so "C" stays "1-2" and is not renumbered to "1-1".
  it.each<[string, boolean | undefined, string[]]>([
    ['from the cart the store-only voucher is left out, ids kept', true, ['1-0', '1-2']],
    ['elsewhere every voucher shows', false, ['1-0', '1-1', '1-2']],
    ['without fromCart every voucher shows', undefined, ['1-0', '1-1', '1-2']],
  ])('%s', async (_, fromCart, ids) => {
    mock.onGet(listUrl(1)).replyOnce(...ok(three));
    dispatch(active(fromCart));
    await settle();
    // Records go in before the ids that point to them, so a list never shows an id without its
    // voucher.
    expect(names()).toEqual([ActionName.ENTITIES_ASSIGN, ActionName.GET_REWARD_LIST_SUCCESS]);
    expect(state().reward.active).toEqual({ isLoading: false, error: undefined, data: ids });
    // The position is cut out of the id: "1-2" gives 2, and `three[2]` is voucher "C".
    expect(rewardListSelector(ids)(state()).map((r) => r.voucherNo)).toEqual(
      ids.map((id) => three[Number(id.slice(2))]?.voucherNo),
    );
    // `fromCart` steers the filter in the app and must not travel to the server.
    expect(mock.history.get[0]?.params).toEqual({ type: 1, key: 'active' });
  });

  it('only the available list drops store-only vouchers', async () => {
    mock.onGet(listUrl(2)).replyOnce(...ok(three));
    dispatch(getRewardListAction({ type: 2, key: 'redeemed', fromCart: true }));
    await settle();
    // Kind 2 keeps its store-only voucher although `fromCart` is set.
    expect(state().reward.redeemed.data).toEqual(['2-0', '2-1', '2-2']);
  });

  it('a shifted list replaces the record under each position, never mixes two', async () => {
    mock
      .onGet(listUrl(1))
      .replyOnce(
        ...ok([voucher('A', { expiredDate: '01/01/2027 - 00:00:00', voucherUsedOn: 'x' })]),
      )
      .onGet(listUrl(1))
      .replyOnce(...ok([voucher('B', { validTo: '02/02/2027 - 00:00:00' })]));
    dispatch(active());
    await settle();
    dispatch(active());
    await settle();
    // Both replies fill position "1-0". Had the records been merged, the `expiredDate` and
    // `voucherUsedOn` of "A" would still hang on voucher "B".
    expect(rewardSelector('1-0')(state())).toEqual({
      ...voucher('B', { validTo: '02/02/2027 - 00:00:00' }),
      id: '1-0',
    });
  });

  it('an empty list gives no ids and leaves the table as it was', async () => {
    mock.onGet(listUrl(1)).replyOnce(...ok([voucher('A')]));
    mock.onGet(listUrl(4)).replyOnce(...ok([]));
    dispatch(active());
    await settle();
    const before = table();
    dispatch(getRewardListAction({ type: 4, key: 'expiredactive' }));
    await settle();
    expect(state().reward.expiredactive.data).toEqual([]);
    // With no records in the reply, the assignment must not wipe the vouchers that other lists
    // filed.
    expect(table()).toEqual(before);
  });

  // The first two rows are successful replies whose result is no array; the saga throws for them
  // itself, hence the "Error: " prefix that the plain refusal text lacks.
  it.each<[string, Reply | 'offline', string]>([
    ['a null result', ok(null), 'Error: Something went wrong'],
    ['a result that is not a list', ok({ vouchers: [] }), 'Error: Something went wrong'],
    ['a refusal', refused('Member not found'), 'Member not found'],
    ['no connection', 'offline', 'Error: No Connection'],
  ])('%s fails that list only, its ids kept', async (_, reply, error) => {
    // Both lists are filled first, so the failure that follows has ids to keep and a neighbour to
    // leave untouched. The replies serve once, so the second active request needs its own.
    mock.onGet(listUrl(1)).replyOnce(...ok([voucher('A')]));
    mock.onGet(listUrl(2)).replyOnce(...ok([voucher('R')]));
    dispatch(active());
    dispatch(getRewardListAction({ type: 2, key: 'redeemed' }));
    await settle();
    if (reply === 'offline') setOnline(false);
    else mock.onGet(listUrl(1)).replyOnce(...reply);
    dispatch(active());
    await settle();
    expect(state().reward.active).toEqual({ isLoading: false, error, data: ['1-0'] });
    expect(state().reward.redeemed).toEqual({ isLoading: false, error: undefined, data: ['2-0'] });
  });

  // List requests run side by side and none cancels another, so the order of the replies decides,
  // not the order of the requests.
  it('two crossing replies for one list: the later reply shows', async () => {
    const first = deferred<Reply>();
    const second = deferred<Reply>();
    mock
      .onGet(listUrl(1))
      .replyOnce(() => first.promise)
      .onGet(listUrl(1))
      .replyOnce(() => second.promise);
    dispatch(active());
    dispatch(active());
    // Lets both requests reach their deferred replies before either is released.
    await settle();
    second.resolve(ok([voucher('A'), voucher('B')]));
    await settle();
    expect(state().reward.active).toEqual({
      isLoading: false,
      error: undefined,
      data: ['1-0', '1-1'],
    });
    // The older request answers last and overwrites the newer result: two ids shrink to "1-0",
    // which now names "Z".
    first.resolve(ok([voucher('Z')]));
    await settle();
    expect(state().reward.active.data).toEqual(['1-0']);
    expect(rewardSelector('1-0')(state())?.voucherNo).toBe('Z');
  });
});

describe('the catalogue', () => {
  it('keys its voucher types by id, else code', async () => {
    mock.onGet(APIs.Reward.getRewardCatalogue).replyOnce(
      ...ok({
        voucherTypeLists: [
          { id: 7, description: 'Seven' },
          { code: 'TEA', description: 'Tea' },
        ],
      }),
    );
    dispatch(getRewardCatalogueAction());
    await settle();
    expect(names()).toEqual([ActionName.ENTITIES_UPDATE, ActionName.GET_REWARD_CATALOGUE_SUCCESS]);
    // The numeric id 7 is held as the text "7"; the second type has no id and goes by its code.
    expect(state().reward).toMatchObject({ isLoading: false, rewardCatalogue: ['7', 'TEA'] });
    // The record is stored as it came: no `id` is added to it, unlike the list and redemption
    // records.
    expect(rewardSelector('TEA')(state())).toEqual({ code: 'TEA', description: 'Tea' });
  });

  // A missing list and a null one both count as empty, whereas the voucher lists treat a null
  // result as a failure.
  it.each<[string, Reply]>([
    ['without voucherTypeLists', ok({})],
    ['with a null list', ok({ voucherTypeLists: null })],
  ])('%s is an empty catalogue', async (_, reply) => {
    mock.onGet(APIs.Reward.getRewardCatalogue).replyOnce(...reply);
    dispatch(getRewardCatalogueAction());
    await settle();
    expect(state().reward).toMatchObject({
      isLoading: false,
      error: undefined,
      rewardCatalogue: [],
    });
  });

  it('a refusal is the slice error, the catalogue kept', async () => {
    mock.onGet(APIs.Reward.getRewardCatalogue).replyOnce(...refused('Closed'));
    dispatch(getRewardCatalogueAction());
    await settle();
    expect(state().reward).toMatchObject({ isLoading: false, error: 'Closed' });
  });
});

describe('redeeming', () => {
  const callbacks = () => ({ onSuccess: spy('onSuccess'), onFailure: spy('onFailure') });
  const redeem = () => redeemRewardAction({ VoucherTypeCode: 'FREETEA', Qty: 1, ...callbacks() });
  // Puts a known balance on the member card, so a test can see whether a redemption changes it.
  const holdCard = (pointsBAL: number) =>
    dispatch({ type: ActionName.GET_CARD_DETAIL_SUCCESS, payload: { data: { pointsBAL } } });

  it('files the vouchers, tells the caller, then succeeds; the new ids follow the list once', async () => {
    holdCard(100);
    mock.onGet(listUrl(1)).replyOnce(...ok([voucher('A')]));
    dispatch(active());
    await settle();
    // Kept for comparison after the redemption, to show that the new records did not overwrite the
    // listed one.
    const listed = rewardSelector('1-0')(state());
    events.length = 0;
    mock
      .onPost(APIs.Reward.redeem)
      .replyOnce(...ok([voucher('N1', { pointsBAL: 40 }), voucher('N2')]));
    dispatch(redeem());
    await settle();

    // The callback runs between the two actions: the records are ready for the screen it may open,
    // and the loading flag is still up.
    expect(names()).toEqual([
      ActionName.ENTITIES_UPDATE,
      'onSuccess',
      ActionName.REDEEM_REWARD_SUCCESS,
    ]);
    const [records] = events[1]?.args as [Reward[]];
    const ids = records.map((r) => r.id as string);
    // The caller hears with the vouchers already filed, before the slice knows.
    expect(rewardListSelector(ids)(events[1]!.state).map((r) => r.voucherNo)).toEqual(['N1', 'N2']);
    expect(events[1]?.state.reward.isLoading).toBe(true);
    // Redemption ids must not look like list ids such as "1-0", or reloading a list would replace
    // them. The exact number is not checked, as the counter depends on the tests run before.
    expect(ids.every((id) => !/^\d-\d+$/.test(id))).toBe(true);
    expect(state().reward.active.data).toEqual(['1-0', ...ids]);
    expect(rewardSelector('1-0')(state())).toEqual(listed);
    // The balance is taken from the first voucher, down from 100 to 40.
    expect(state().home.cardDetail.pointsBAL).toBe(40);

    // A second redemption's ids are its own.
    mock.onPost(APIs.Reward.redeem).replyOnce(...ok([voucher('N3')]));
    dispatch(redeem());
    await settle();
    // One listed voucher, two from the first redemption and one from the second make 4. The last
    // reply carried no balance, so the card stays at 40 and is not blanked.
    const after = state().reward.active.data;
    expect(after).toHaveLength(4);
    expect(new Set(after).size).toBe(4);
    expect(state().home.cardDetail.pointsBAL).toBe(40);
  });

  // The vouchers may be missing though the redemption went through, so this counts as success: the
  // caller is told, with an empty list and no new balance.
  it('a reply that is not a list succeeds with no new vouchers', async () => {
    mock.onPost(APIs.Reward.redeem).replyOnce(...ok(true));
    dispatch(redeem());
    await settle();
    expect(names()).toEqual([
      ActionName.ENTITIES_UPDATE,
      'onSuccess',
      ActionName.REDEEM_REWARD_SUCCESS,
    ]);
    expect(events[2]?.args[0]).toEqual({ data: { point: undefined, reward: [] } });
  });

  // `heard` is what the callback gets and `error` what the action carries. They are the same text
  // for a refusal, but offline the callback gets the error object and the action its text.
  it.each<[string, Reply | 'offline', unknown, string]>([
    ['a refusal', refused('Not enough dorbs'), 'Not enough dorbs', 'Not enough dorbs'],
    [
      'no connection: the caller gets the failure itself',
      'offline',
      expect.objectContaining({ message: 'No Connection' }),
      'Error: No Connection',
    ],
  ])('%s: the caller hears first, then the failure', async (_, reply, heard, error) => {
    if (reply === 'offline') setOnline(false);
    else mock.onPost(APIs.Reward.redeem).replyOnce(...reply);
    dispatch(redeem());
    await settle();
    // No entity write appears in the log: a failed redemption files nothing.
    expect(names()).toEqual(['onFailure', ActionName.REDEEM_REWARD_FAILURE]);
    expect(events[0]?.args).toEqual([heard]);
    expect(events[1]?.args).toEqual([{ error }]);
    expect(state().reward.isLoading).toBe(false);
  });

  // Redemptions are handled the opposite way to lists: a new one cancels the waiting saga, so the
  // late reply for "A" runs no callback and adds no vouchers. Cancelling stops the handling of the
  // reply; it does not undo a request the server has received.
  it('a newer redemption drops the older one still waiting', async () => {
    const first = deferred<Reply>();
    mock
      .onPost(APIs.Reward.redeem)
      .replyOnce(() => first.promise)
      .onPost(APIs.Reward.redeem)
      .replyOnce(...ok([voucher('N2')]));
    dispatch(redeemRewardAction({ VoucherTypeCode: 'A', Qty: 1, onSuccess: spy('first') }));
    dispatch(redeemRewardAction({ VoucherTypeCode: 'B', Qty: 1, onSuccess: spy('second') }));
    await settle();
    first.resolve(ok([voucher('N1')]));
    await settle();
    // Entity writes are filtered out to leave the callbacks and outcomes, of which just the second
    // redemption's may appear.
    expect(names().filter((n) => n !== ActionName.ENTITIES_UPDATE)).toEqual([
      'second',
      ActionName.REDEEM_REWARD_SUCCESS,
    ]);
  });
});
