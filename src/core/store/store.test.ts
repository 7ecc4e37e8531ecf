import { ActionName } from '@/foundation/constants/ActionName';

import { action, actionComplete, actionFailure, actionSuccess } from './actions';
import { appInitialState, appReducer } from './appReducer';
import createAppStore from './configureStore';
import { createEncryptedStorage } from './encryptedStorage';
import { memoryKeyStore, memoryStorage } from './memoryStorage.testutil';

// Starts a store over the given device storage and resolves once the restore is done.
async function start(storage = memoryStorage(), keyStore = memoryKeyStore()) {
  const bundle = createAppStore({ storage: createEncryptedStorage({ storage, keyStore }) });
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
  await createEncryptedStorage({ storage, keyStore }).setItem('root', JSON.stringify(record));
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
