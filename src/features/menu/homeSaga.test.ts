/*
 * Runs the home saga in the real store against a mocked HTTP adapter and checks both the actions
 * it puts and the state they leave. A test arranges replies, dispatches a request, lets the
 * pending work settle, then reads the home slice or the recorded actions. Store, saga and recorder
 * are set up once and shared, so each test begins by resetting the mock, the connection, the guest
 * flag, the slice and the records. Login content additionally waits for an idle callback, which
 * the tests release by hand.
 */
import MockAdapter from 'axios-mock-adapter';

import { Api, joinUrl } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { installIdleCallbacks, type IdleCallbacks } from '@/testing/idleCallbacks';
import { setOnline } from '@/testing/online';
import { deferred, ok } from '@/testing/replies';
import { recordActions } from '@/testing/sagaRecorder';

import { homeActions } from './actions';
import { homeInitialState } from './reducer';
import { homeSaga } from './saga';

/**
 * Mock handlers and the recorded request history are both compared by full address, so each path
 * goes through here first.
 */
const url = (path: string) => joinUrl(Api.baseURL, path);
/**
 * A refusal arrives with status 200 and is marked only by success: false, so it tests the reading
 * of the envelope and not the handling of HTTP errors. Without a message the error itself is null.
 */
const refused = (message?: string): [number, unknown] => [
  200,
  { success: false, result: null, error: message === undefined ? null : { message } },
];

let mock: MockAdapter;
/**
 * The recorder set up in beforeAll keeps pushing to this one array, so it is emptied through its
 * length and never replaced.
 */
const seen: Action[] = [];
// What the store held when each action had been reduced.
const stateAt = new Map<Action, ReturnType<typeof store.getState>>();

/**
 * A timer callback runs after the promise callbacks already queued, so a mocked request and the
 * saga steps behind it can finish before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
// The login content's request waits for the runtime to be idle.
let idle: IdleCallbacks;
/**
 * The first settle lets the saga reach its idle wait, runIdle releases it, and the second lets the
 * request and its reply pass. Running the idle callbacks too early would find none waiting.
 */
const settleIdle = async () => {
  await settle();
  idle.runIdle();
  await settle();
};
const home = () => store.getState().home;
/**
 * Keeps the order and the repeats of the chosen types, so a test can check both the sequence and
 * the number of puts.
 */
const typesSeen = (...types: string[]) => seen.map((a) => a.type).filter((t) => types.includes(t));
const last = (type: string) => seen.filter((a) => a.type === type).at(-1);
/**
 * Both directions go through the store's own actions: the failure action is what takes the guest
 * flag off again.
 */
const setGuest = (isGuest: boolean) =>
  store.dispatch(
    isGuest
      ? { type: ActionName.VIEW_GUEST_SUCCESS, payload: {} }
      : { type: ActionName.VIEW_GUEST_FAILURE, payload: { screen: '' } },
  );

/**
 * The device id goes in as it stands, so a caller must pass it already encoded when it holds
 * reserved characters.
 */
const dashboardPath = (deviceUid: string) => `${APIs.Home.dashboard}/${deviceUid}`;
const announcementPath = (autoId: number) => `${APIs.Home.announcement}/${autoId}`;

beforeAll(() => {
  idle = installIdleCallbacks();
  // A request with no handler throws instead of quietly getting a 404, so a wrong path shows up as
  // such.
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  recordActions(sagaMiddleware, (act) => {
    seen.push(act);
    stateAt.set(act, store.getState());
  });
  // The saga is started once for all tests; starting it in each test would add another set of
  // watchers, and one request would then be handled several times.
  sagaMiddleware.run(homeSaga);
});

beforeEach(() => {
  // Drops the handlers and the request history together, so a reply left unused by one test can't
  // answer the next.
  mock.reset();
  setOnline(true);
  setGuest(false);
  // The home slice back to its start.
  store.dispatch({ type: ActionName.LOGOUT, payload: {} });
  // Cleared last, because the guest and logout actions just dispatched are recorded too and would
  // otherwise count in the test's own results.
  seen.length = 0;
  stateAt.clear();
});

afterAll(() => {
  mock.restore();
  idle.restore();
});

describe('dashboard', () => {
  // One id is a number and the other a string, to show that both end up as string ids.
  const banners = [
    { autoId: 5, imageUrl: '/b5.png', contentHtml: '<p>5</p>' },
    { autoId: '3', imageUrl: '/b3.png' },
  ];

  // The slash and question mark of dev/1?x must become %2F and %3F, or the id would split the path
  // and start a query; the handler answers only the encoded form.
  it('sends the encoded device id, files the banners and stores their ids in reply order', async () => {
    mock
      .onGet(url(dashboardPath('dev%2F1%3Fx')))
      .replyOnce(...ok({ memberProfiles: { firstName: 'Aiko' }, banners, isReadInbox: false }));
    store.dispatch(homeActions.getDashboardAction({ memberId: 9, deviceUid: 'dev/1?x' }));
    await settle();

    // The banner records must be filed before the ids that refer to them, otherwise a screen could
    // look up an id whose record isn't there yet.
    expect(typesSeen(ActionName.ENTITIES_UPDATE, ActionName.GET_DASHBOARD_SUCCESS)).toEqual([
      ActionName.ENTITIES_UPDATE,
      ActionName.GET_DASHBOARD_SUCCESS,
    ]);
    const success = last(ActionName.GET_DASHBOARD_SUCCESS) as Action;
    // The records are in their table by the time the ids arrive.
    expect(stateAt.get(success)?.entities.banner).toMatchObject({ 5: banners[0], 3: banners[1] });
    // The list keeps 5 before 3 as in the reply. The table alone couldn't give this order, since
    // an object lists integer-like keys in ascending order.
    expect(home()).toMatchObject({
      isLoading: false,
      error: undefined,
      data: { memberProfiles: { firstName: 'Aiko' }, banners: ['5', '3'], isReadInbox: false },
    });
  });

  it('takes a guest to the guest path although the request carries ids', async () => {
    setGuest(true);
    mock.onGet(url(APIs.Home.guestDashboard)).replyOnce(...ok({ banners: [] }));
    store.dispatch(homeActions.getDashboardAction({ memberId: 9, deviceUid: 'dev-1' }));
    await settle();
    // Exactly one request, to the guest path: the guest flag in the store outweighs the member and
    // device ids in the action.
    expect(mock.history.get.map((r) => r.url)).toEqual([url(APIs.Home.guestDashboard)]);
    expect(home().data).toEqual({ banners: [] });
  });

  it.each<[string, unknown]>([
    ['without banners', { isReadInbox: true }],
    ['with banners that are not a list', { isReadInbox: true, banners: 'none' }],
  ])('stores no banner ids for a reply %s', async (_, reply) => {
    mock.onGet(url(dashboardPath('d'))).replyOnce(...ok(reply));
    store.dispatch(homeActions.getDashboardAction({ deviceUid: 'd' }));
    await settle();
    expect(home().data).toEqual({ isReadInbox: true, banners: [] });
  });

  it.each<[string, unknown]>([
    ['without autoId', { imageUrl: '/x.png' }],
    ['with an empty autoId', { autoId: '', imageUrl: '/x.png' }],
    ['that is no record', null],
  ])('leaves out a banner %s and keeps the dashboard with the others', async (_, bad) => {
    mock.onGet(url(dashboardPath('d'))).replyOnce(...ok({ banners: [banners[0], bad] }));
    store.dispatch(homeActions.getDashboardAction({ deviceUid: 'd' }));
    await settle();
    // One unusable banner must not turn the whole reply into a failure; only that entry is lost,
    // and the id of the valid one remains.
    expect(typesSeen(ActionName.GET_DASHBOARD_FAILURE)).toEqual([]);
    expect(home()).toMatchObject({ isLoading: false, error: undefined });
    expect(home().data).toMatchObject({ banners: [String(banners[0]?.autoId)] });
  });
});

// Crosses two requests with five faults, ten cases in all, since both are expected to turn the
// same fault into the same text.
describe('dashboard and card-detail failures reach home.error as text', () => {
  const requests = [
    ['dashboard', () => homeActions.getDashboardAction({ deviceUid: 'd' }), dashboardPath('d')],
    ['card detail', () => homeActions.getCardDetailAction({}), APIs.Home.cardDetail],
  ] as const;
  // Each fault has a step that arranges it and the text it should give. The offline row registers
  // no handler and only switches the connection, which beforeEach turns back on.
  const faults: [string, (m: MockAdapter, path: string) => void, string][] = [
    [
      'an error envelope',
      (m, p) => m.onGet(url(p)).replyOnce(...refused('Card blocked')),
      'Card blocked',
    ],
    [
      'an envelope without message',
      (m, p) => m.onGet(url(p)).replyOnce(...refused()),
      'Error Undefined',
    ],
    ['a server error', (m, p) => m.onGet(url(p)).replyOnce(500), 'Error: Internal Server'],
    ['a time-out', (m, p) => m.onGet(url(p)).timeoutOnce(), 'Error: Request Timeout'],
    ['being offline', () => setOnline(false), 'Error: No Connection'],
  ];
  const cases = requests.flatMap(([name, request, path]) =>
    faults.map(([fault, arrange, text]) => [name, fault, request, path, arrange, text] as const),
  );

  it.each(cases)('%s after %s', async (_, __, request, path, arrange, text) => {
    // A card is stored first so that the final check also proves a failure leaves earlier data in
    // place, for the dashboard as well as for the card.
    const card = { pointsBAL: 12 };
    store.dispatch(homeActions.getCardDetailActionSuccess({ data: card }));
    arrange(mock, path);
    store.dispatch(request());
    await settle();
    expect(home()).toMatchObject({ isLoading: false, error: text, cardDetail: card });
  });
});

describe('announcement', () => {
  const stored = { autoId: 70, publishEnd: '01/01/2030 - 00:00:00', contentHtml: 'stored' };
  const storeHomeAnnouncement = () =>
    store.dispatch(homeActions.getAnnouncementActionSuccess({ data: stored }));

  it('calls onSuccess before the store changes, even after an error envelope', async () => {
    mock.onGet(url(announcementPath(70))).replyOnce(...refused('Gone'));
    // Records the flag at the moment of the callback. It is still true there, which proves the
    // callback runs before the success action is reduced.
    const loadingAtCall: boolean[] = [];
    const onSuccess = jest.fn(() => loadingAtCall.push(home().isLoading));
    store.dispatch(homeActions.getAnnouncementAction({ autoId: 70, onSuccess }));
    await settle();
    // An error envelope still counts as a reply here: the callback gets an empty list, and the
    // same empty list is stored as the announcement.
    expect(onSuccess).toHaveBeenCalledWith([]);
    expect(loadingAtCall).toEqual([true]);
    expect(home()).toMatchObject({ isLoading: false, announcement: [] });
  });

  it('stores the data of 70, and for 69 hands over its own and puts the stored one back', async () => {
    const fresh = { autoId: 70, contentHtml: 'fresh' };
    const order = { autoId: 69, contentHtml: 'order tab' };
    mock
      .onGet(url(announcementPath(70)))
      .replyOnce(...ok(fresh))
      .onGet(url(announcementPath(69)))
      .replyOnce(...ok(order));
    store.dispatch(homeActions.getAnnouncementAction({ autoId: 70 }));
    await settle();
    expect(home().announcement).toEqual(fresh);

    const onSuccess = jest.fn();
    store.dispatch(homeActions.getAnnouncementAction({ autoId: 69, onSuccess }));
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(order);
    // The success action for 69 carries the announcement already stored, not the reply. That ends
    // the loading without overwriting what 70 brought, while the reply itself reaches just the
    // callback.
    expect(last(ActionName.GET_ANNOUNCEMENT_SUCCESS)?.payload).toEqual({ data: fresh });
    expect(home()).toMatchObject({ isLoading: false, announcement: fresh });
  });

  it('offline, 70 fails with an empty announcement and no error of its own; 69 keeps the stored one', async () => {
    storeHomeAnnouncement();
    // Puts an error in place beforehand, so that its absence at the end shows the announcement
    // requests cleared it.
    store.dispatch(homeActions.getCardDetailActionFailure({ error: 'Bad Request' }));
    setOnline(false);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    store.dispatch(homeActions.getAnnouncementAction({ autoId: 69, onSuccess }));
    await settle();
    // Offline, 69 still ends in a success action with the stored record, because a failure action
    // would replace the announcement with an empty one.
    expect(last(ActionName.GET_ANNOUNCEMENT_SUCCESS)?.payload).toEqual({ data: stored });
    expect(home()).toMatchObject({ isLoading: false, announcement: stored });

    // The action is given an onFailure that its type doesn't offer, hence the cast; the check
    // below shows it is never called.
    store.dispatch(
      homeActions.getAnnouncementAction({ autoId: 70, onSuccess, onFailure } as never),
    );
    await settle();
    expect(last(ActionName.GET_ANNOUNCEMENT_FAILURE)?.payload).toEqual({
      error: 'Error: No Connection',
    });
    // An announcement request clears the error; its own failure sets none.
    expect(home()).toMatchObject({ isLoading: false, announcement: {}, error: undefined });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  // Announcement requests share one latest-wins rule whatever their id, so starting 69 abandons a
  // 70 still waiting for its reply.
  it('a 69 request cancels a running 70: only 69 puts, and the stored one stays', async () => {
    storeHomeAnnouncement();
    const reply70 = deferred<[number, unknown]>();
    mock
      .onGet(url(announcementPath(70)))
      .replyOnce(() => reply70.promise)
      .onGet(url(announcementPath(69)))
      .replyOnce(...ok({ autoId: 69 }));
    const on70 = jest.fn();
    const on69 = jest.fn();
    // Storing the announcement above was itself a success action; without this reset the count
    // below would be two.
    seen.length = 0;

    store.dispatch(homeActions.getAnnouncementAction({ autoId: 70, onSuccess: on70 }));
    // Lets the request for 70 go out and wait on its held reply, so that the next dispatch cancels
    // a running request and not one yet to start.
    await settle();
    store.dispatch(homeActions.getAnnouncementAction({ autoId: 69, onSuccess: on69 }));
    await settle();
    // The reply for 70 arrives only after 69 has finished. Neither its callback nor a put may
    // follow, so the stored announcement survives.
    reply70.resolve(ok({ autoId: 70, contentHtml: 'late' }));
    await settle();

    expect(on70).not.toHaveBeenCalled();
    expect(on69).toHaveBeenCalledWith({ autoId: 69 });
    expect(
      typesSeen(ActionName.GET_ANNOUNCEMENT_SUCCESS, ActionName.GET_ANNOUNCEMENT_FAILURE),
    ).toEqual([ActionName.GET_ANNOUNCEMENT_SUCCESS]);
    expect(home()).toMatchObject({ isLoading: false, announcement: stored });
  });
});

describe('delivery info and login content', () => {
  it('fill their fields from the reply', async () => {
    mock
      .onGet(url(APIs.Home.deliveryInfo))
      .replyOnce(
        ...ok({ contentHtml: '<p>Fee</p>', conditionCheckout: [{ type: 'PickUp', maxCups: 12 }] }),
      )
      .onGet(url(APIs.Home.contentLogin))
      .replyOnce(...ok({ imageUrl: '/hero.png' }));
    store.dispatch(homeActions.getDeliveryInfoAction());
    store.dispatch(homeActions.getContentLoginAction({}));
    // Delivery info finishes in the first settle, while login content needs the idle step, so this
    // one wait covers both.
    await settleIdle();
    expect(home()).toMatchObject({
      deliveryInfo: '<p>Fee</p>',
      conditionCheckout: [{ type: 'PickUp', maxCups: 12 }],
      homeIcon: { uri: '/hero.png' },
    });
  });

  // Both requests are made before the runtime is idle. The second replaces the first while it
  // waits, so one idle run sends one request and puts one success.
  it('sends the login content only once the runtime is idle, and the latest request then', async () => {
    mock.onGet(url(APIs.Home.contentLogin)).reply(...ok({ imageUrl: '/hero.png' }));
    store.dispatch(homeActions.getContentLoginAction({}));
    await settle();
    store.dispatch(homeActions.getContentLoginAction({}));
    await settle();
    expect(mock.history.get).toHaveLength(0);
    expect(home().homeIcon).toEqual({ uri: '' });

    await settleIdle();
    expect(mock.history.get.map((r) => r.url)).toEqual([url(APIs.Home.contentLogin)]);
    expect(typesSeen(ActionName.GET_CONTENT_LOGIN_SUCCESS)).toHaveLength(1);
    expect(home().homeIcon).toEqual({ uri: '/hero.png' });
  });

  it.each<[string, (m: MockAdapter) => void, string[]]>([
    [
      'an error envelope',
      (m) => m.onGet().reply(...refused('Nope')),
      [ActionName.GET_DELIVERY_INFO_SUCCESS, ActionName.GET_CONTENT_LOGIN_SUCCESS],
    ],
    [
      'a time-out',
      (m) => m.onGet().timeout(),
      [ActionName.GET_DELIVERY_INFO_SUCCESS, ActionName.GET_CONTENT_LOGIN_SUCCESS],
    ],
    ['being offline', () => setOnline(false), []],
  ])('after %s leave home.error alone and the defaults in place', async (_, arrange, puts) => {
    // These two requests never touch the error, so one set by another request must come through
    // unchanged.
    store.dispatch(homeActions.getCardDetailActionFailure({ error: 'Bad Request' }));
    arrange(mock);
    seen.length = 0;
    store.dispatch(homeActions.getDeliveryInfoAction());
    store.dispatch(homeActions.getContentLoginAction({}));
    await settleIdle();
    // Both sides are sorted because the order of the two puts isn't part of the rule, only which
    // of them happen.
    expect(
      typesSeen(ActionName.GET_DELIVERY_INFO_SUCCESS, ActionName.GET_CONTENT_LOGIN_SUCCESS).sort(),
    ).toEqual([...puts].sort());
    const { deliveryInfo, conditionCheckout, homeIcon, error } = home();
    expect(error).toBe('Bad Request');
    expect(homeIcon).toEqual({ uri: '' });
    // After a refused or timed-out request a success action without usable data is put, which
    // leaves both delivery fields undefined. Offline nothing is put, so the initial values stay.
    if (puts.length) expect({ deliveryInfo, conditionCheckout }).toEqual({});
    else
      expect({ deliveryInfo, conditionCheckout }).toEqual({
        deliveryInfo: homeInitialState.deliveryInfo,
        conditionCheckout: homeInitialState.conditionCheckout,
      });
  });
});

// Each row gives a request, its path, the success type and how the reply is expected in the
// payload; the dashboard adds an empty banner list because the reply has none.
describe('the latest request of a type wins', () => {
  it.each<[string, () => Action, string, string, (data: unknown) => unknown]>([
    [
      'dashboard',
      () => homeActions.getDashboardAction({ deviceUid: 'd' }),
      dashboardPath('d'),
      ActionName.GET_DASHBOARD_SUCCESS,
      (reply) => ({ ...(reply as object), banners: [] }),
    ],
    [
      'card detail',
      () => homeActions.getCardDetailAction({}),
      APIs.Home.cardDetail,
      ActionName.GET_CARD_DETAIL_SUCCESS,
      (r) => r,
    ],
    [
      'delivery info',
      homeActions.getDeliveryInfoAction,
      APIs.Home.deliveryInfo,
      ActionName.GET_DELIVERY_INFO_SUCCESS,
      (r) => r,
    ],
    [
      'login content',
      () => homeActions.getContentLoginAction({}),
      APIs.Home.contentLogin,
      ActionName.GET_CONTENT_LOGIN_SUCCESS,
      (r) => r,
    ],
  ])(
    '%s: the first reply, arriving late, is never put',
    async (_, request, path, success, stored) => {
      const first = deferred<[number, unknown]>();
      // The two one-time replies to the same path are used in order: the first request gets the
      // held promise, the second { n: 2 } at once.
      mock
        .onGet(url(path))
        .replyOnce(() => first.promise)
        .onGet(url(path))
        .replyOnce(...ok({ n: 2 }));
      store.dispatch(request());
      // The idle step is needed just for the login content, but every row takes it so that each
      // first request is really under way before the second is dispatched.
      await settleIdle();
      store.dispatch(request());
      await settleIdle();
      first.resolve(ok({ n: 1 }));
      await settle();
      // The whole list of success payloads is compared, so the late { n: 1 } fails the test
      // whether it comes as an extra put or in place of the second.
      expect(seen.filter((a) => a.type === success).map((a) => a.payload)).toEqual([
        { data: stored({ n: 2 }) },
      ]);
    },
  );
});
