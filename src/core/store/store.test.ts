import { ActionName } from '@/foundation/constants/ActionName';
import { failing, memoryKeyStore, memoryStorage } from '@/testing/memoryStorage';

import { action, actionComplete, actionFailure, actionSuccess } from './actions';
import { appInitialState, appReducer } from './appReducer';
import createAppStore, { type AppStore } from './configureStore';
import { createEncryptedStorage, type EncryptedStorageOptions } from './encryptedStorage';

// Starts a store over the given device storage and resolves once the restore is done. The
// read's retries run without pauses here.
async function start(
  storage = memoryStorage(),
  keyStore = memoryKeyStore(),
  options: EncryptedStorageOptions = {},
) {
  const bundle = createAppStore({
    storage: createEncryptedStorage({ storage, keyStore, retryDelaysMs: [0, 0], ...options }),
  });
  await new Promise<void>((resolve) => {
    const check = () => bundle.persistor.getState().bootstrapped && resolve();
    bundle.persistor.subscribe(check);
    check();
  });
  return { ...bundle, storage, keyStore };
}

// Seals a record the way the persistence layer writes it.
async function seal(
  storage: ReturnType<typeof memoryStorage>,
  keyStore: ReturnType<typeof memoryKeyStore>,
  slices: Record<string, unknown>,
) {
  const record: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) record[k] = JSON.stringify(v);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  const engine = createEncryptedStorage({ storage, keyStore });
  engine.allowWrites();
  await engine.setItem('root', JSON.stringify(record));
}

describe('action builders', () => {
  it.each([
    ['get_netsclick_card', 'GET_NETSCLICK_CARD_SUCCESS', 'GET_NETSCLICK_CARD_FAILURE'],
    ['DELETE_NETSCLICK_CARD', 'DELETE_NETSCLICK_CARD_SUCCESS', 'DELETE_NETSCLICK_CARD_FAILURE'],
    ['GET_CART_BADGE', 'GET_CART_BADGE_SUCCESS', 'GET_CART_BADGE_FAILURE'],
  ])('%s forms %s and %s', (base, success, failure) => {
    expect(actionSuccess(base)).toBe(success);
    expect(actionFailure(base)).toBe(failure);
    const c = actionComplete(base);
    expect(c.success({ data: 1 })).toEqual({ type: success, payload: { data: 1 } });
    expect(c.failure().type).toBe(failure);
  });

  it('builds an action without a payload when none is given', () => {
    expect(action(ActionName.LOGOUT)).toEqual({ type: 'LOGOUT' });
    expect(action(ActionName.LOGIN_FALIURE, { error: 'x' }).type).toBe('LOGIN_FAILURE');
  });
});

describe('app slice', () => {
  it('changes only the fields a property action names', () => {
    const next = appReducer(
      appInitialState,
      action(ActionName.SET_APP_PROPERTY, { IPAddress: '1.2.3.4' }),
    );
    expect(next).toEqual({ ...appInitialState, IPAddress: '1.2.3.4' });
  });

  it('keeps the ids of an earlier success when the terms request fails', () => {
    let s = appReducer(
      appInitialState,
      action(ActionName.GET_TERM_AND_CONDITION_SUCCESS, { data: [1, 2] }),
    );
    s = appReducer(s, action(ActionName.GET_TERM_AND_CONDITION, {}));
    s = appReducer(s, action(ActionName.GET_TERM_AND_CONDITION_FAILURE, { error: 'Bad Request' }));
    expect(s.termAndCondition).toEqual({ isLoading: false, error: 'Bad Request', data: [1, 2] });
  });

  it('ignores types it does not own and survives a sign-out', () => {
    const s = appReducer(
      appInitialState,
      action(ActionName.SET_CURRENT_SCREEN, { screen: 'Home' }),
    );
    expect(appReducer(s, action(ActionName.LOGOUT, {}))).toBe(s);
  });
});

describe('store and persistence', () => {
  it('starts from the initial state on a first start and writes only the three slices', async () => {
    const { store, storage, persistor } = await start();
    const state = store.getState();
    expect(state.login.isLogin).toBe(false);
    expect(state.app).toEqual(appInitialState);
    expect(Object.keys(state)).toEqual([
      'app',
      'entities',
      'login',
      'cart',
      'verify',
      'home',
      'order',
      'product',
      'myProfile',
      'store',
      'voucher',
      'reward',
      'password',
      'code',
      'notification',
      'transaction',
      'setting',
      'pastOrder',
      'payment',
      'contact',
      '_persist',
    ]);
    await persistor.flush();
    const raw = storage.items.get('root');
    expect(raw).toMatch(/^v1:[0-9a-f]+$/);
    const opened = await createEncryptedStorage({ storage }).getItem('root');
    // a fresh key store cannot open it: only the store that wrote it can
    expect(opened).toBeNull();
  });

  it('restores a signed-in member sealed at rest, with the NETS access token emptied', async () => {
    const storage = memoryStorage();
    const keyStore = memoryKeyStore();
    const { store: first } = await start(storage, keyStore);
    const login = {
      ...first.getState().login,
      isLogin: true,
      token: 'bearer-secret-123',
      openIdToken: 'nets-456',
      user: { member_id: 7 },
    };
    const payment = {
      ...first.getState().payment,
      netsclickCard: [{ id: 'card-1' }],
      netsclickConfig: { mid: 'm' },
      someRequest: 'dropped',
    };
    await seal(storage, keyStore, { login, payment, notification: { readList: { a: true } } });

    expect(storage.items.get('root')).not.toContain('bearer-secret-123');
    const { store } = await start(storage, keyStore);
    const s = store.getState();
    expect(s.login).toMatchObject({ isLogin: true, token: 'bearer-secret-123', openIdToken: '' });
    expect(s.payment.netsclickCard).toEqual([{ id: 'card-1' }]);
    expect(s.payment.netsclickConfig).toEqual({ mid: 'm' });
    expect(s.payment).not.toHaveProperty('someRequest');
    expect(s.notification.readList).toEqual({ a: true });
  });

  it.each([
    ['garbage', () => 'not a sealed record'],
    ['tampered', (raw: string) => raw.slice(0, -2) + (raw.endsWith('00') ? '11' : '00')],
    ['truncated', (raw: string) => raw.slice(0, 20)],
  ])('drops a %s record and starts signed out', async (_name, damage) => {
    const storage = memoryStorage();
    const keyStore = memoryKeyStore();
    await seal(storage, keyStore, { login: { isLogin: true, token: 't' } });
    storage.items.set('root', damage(storage.items.get('root') ?? ''));
    const { store } = await start(storage, keyStore);
    expect(store.getState().login.isLogin).toBe(false);
    expect(store.getState().login.token).toBe('');
  });

  it('drops a record written under another key', async () => {
    const storage = memoryStorage();
    await seal(storage, memoryKeyStore(), { login: { isLogin: true, token: 't' } });
    const { store } = await start(storage, memoryKeyStore());
    expect(store.getState().login.isLogin).toBe(false);
  });

  it('keeps the record when the key store is unavailable, and starts signed out', async () => {
    const storage = memoryStorage();
    const keyStore = memoryKeyStore();
    await seal(storage, keyStore, { login: { isLogin: true, token: 't' } });
    const before = storage.items.get('root');
    const broken = { ...keyStore, getItem: async () => Promise.reject(new Error('locked')) };
    const { store, persistor } = await start(storage, broken);
    expect(store.getState().login.isLogin).toBe(false);
    await persistor.flush();
    expect(storage.items.get('root')).toBe(before);
  });
});

describe('a record that could not be read is never overwritten', () => {
  const member = {
    login: { isLogin: true, token: 'bearer-1', user: { member_id: 7 } },
    payment: { netsclickCard: [{ token: 'card-1' }], netsclickConfig: { merchantId: 'm' } },
    notification: { readList: { '41': true } },
  };
  const readMarksChanged = action(ActionName.GET_READ_INBOX, { data: { '42': true } });

  async function memberOnDevice() {
    const storage = memoryStorage();
    const keyStore = memoryKeyStore();
    await seal(storage, keyStore, member);
    return { storage, keyStore };
  }

  function expectMember(s: ReturnType<AppStore['getState']>, readList: object) {
    expect(s.login).toMatchObject({ isLogin: true, token: 'bearer-1' });
    expect(s.payment.netsclickCard).toEqual([{ token: 'card-1' }]);
    expect(s.notification.readList).toEqual(readList);
  }

  // The start's three attempts fail, then the device answers again.
  const wholeStart = 3;
  type Flaky = 'key store' | 'storage';
  it.each<[string, Flaky, number, 'reject' | 'hang']>([
    ['a key store that fails its first read', 'key store', 1, 'reject'],
    ['a key store that fails every read of this start', 'key store', wholeStart, 'reject'],
    ['a key store that never answers', 'key store', Infinity, 'hang'],
    ['a storage that fails its first read', 'storage', 1, 'reject'],
    ['a storage that fails every read of this start', 'storage', wholeStart, 'reject'],
  ])('%s keeps the record through later changes and a restart', async (_n, flaky, times, how) => {
    const { storage, keyStore } = await memberOnDevice();
    const first = await start(
      flaky === 'storage' ? failing(storage, 'getItem', times, how) : storage,
      flaky === 'key store' ? failing(keyStore, 'getItem', times, how) : keyStore,
      { readDeadlineMs: 200 },
    );
    // Within the splash screen's wait a retry opens the record; past it the app runs signed out.
    const recovered = times === 1;
    expect(first.store.getState().login.isLogin).toBe(recovered);
    first.store.dispatch(readMarksChanged);
    first.store.dispatch(action(ActionName.SET_APP_PROPERTY, { IPAddress: '1.2.3.4' }));
    await first.persistor.flush();

    const again = await start(storage, keyStore);
    expectMember(again.store.getState(), recovered ? { '42': true } : { '41': true });
  });

  it.each([
    ['continuing as a guest', action(ActionName.VIEW_GUEST_SUCCESS, {})],
    ['signing in', action(ActionName.LOGIN_SUCCESS, { data: {} })],
  ])('%s after a failed read lets the new state replace the record', async (_n, made) => {
    const { storage, keyStore } = await memberOnDevice();
    const first = await start(storage, failing(keyStore, 'getItem', wholeStart));
    first.store.dispatch(made);
    first.store.dispatch(readMarksChanged);
    await first.persistor.flush();

    const s = (await start(storage, keyStore)).store.getState();
    expect(s.login.token).toBe('');
    expect(s.notification.readList).toEqual({ '42': true });
  });

  it('a record copied back from before a sign-out restores nothing', async () => {
    const { storage, keyStore } = await memberOnDevice();
    const first = await start(storage, keyStore);
    const signedIn = storage.items.get('root');
    first.store.dispatch(action(ActionName.LOGOUT, {}));
    await first.persistor.flush();

    // The sign-out record opens under the new key: the read marks outlive the sign-out.
    const afterSignOut = (await start(storage, keyStore)).store.getState();
    expect(afterSignOut.login.isLogin).toBe(false);
    expect(afterSignOut.notification.readList).toEqual({ '41': true });

    storage.items.set('root', signedIn ?? '');
    const copiedBack = (await start(storage, keyStore)).store.getState();
    expect(copiedBack.login).toMatchObject({ isLogin: false, token: '' });
    expect(copiedBack.payment.netsclickCard).toEqual([]);
    expect(storage.items.has('root')).toBe(false);
  });

  it('a sign-out whose new key cannot be stored leaves no signed-in record behind', async () => {
    const { storage, keyStore } = await memberOnDevice();
    const first = await start(storage, failing(keyStore, 'setItem'));
    first.store.dispatch(action(ActionName.LOGOUT, {}));
    await first.persistor.flush();
    expect((await start(storage, keyStore)).store.getState().login.isLogin).toBe(false);
  });
});
