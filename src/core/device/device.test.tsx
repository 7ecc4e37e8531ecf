import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { Api } from '@/core/api/Api';
import type { AppVersionRequest } from '@/core/code/actions';
import type { Action } from '@/core/store/actions';
import { cartSaga, getCartIdActionSuccess } from '@/features/cart';
import { ActionName } from '@/foundation/constants/ActionName';
import { pushMessaging, type PushService } from '@/platform/push';
import { pushStandIn } from '@/platform/push/standIn';
import { flush, recordingStore } from '@/testing/recordingStore';
import { ok } from '@/testing/replies';
import { shellStore } from '@/testing/shellStore';
import { showSystemAlert } from '@/ui/Alert/systemAlert';

import { AppVersion } from './AppVersion';
import { DeviceInfo } from './DeviceInfo';
import { Initial } from './Initial';
import { registerDevice, type DeviceInfoPayload } from './registration';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.9',
  nativeBuildVersion: '42',
  getIosIdForVendorAsync: async () => 'VENDOR-ID',
  getAndroidId: () => 'ANDROID-ID',
}));
jest.mock('@/ui/Alert/systemAlert', () => ({ showSystemAlert: jest.fn() }));
beforeEach(() => {
  pushStandIn.reset();
  pushStandIn.token = 'push-token';
});

// What the actions these tests read carry: a version check's callback, a device record.
type Seen = { type: string; payload?: Required<AppVersionRequest> & Partial<DeviceInfoPayload> };
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function pushService(getFcmToken: () => Promise<string>): PushService {
  return { ...pushMessaging, getFcmToken };
}

const storeWith = (login: object, signedInThisRun = false) =>
  recordingStore<Seen['payload']>({ login, app: { signedInThisRun } });

describe('registerDevice', () => {
  it.each<[string, () => Promise<string>, ((record: DeviceInfoPayload) => void) | null]>([
    [
      'a token',
      async () => 'tok-1',
      (record) => expect(record).toMatchObject({ deviceToken: 'tok-1', fcmToken: 'tok-1' }),
    ],
    ['an empty token', async () => '', null],
    [
      'a failure',
      async () => {
        throw new Error('push down');
      },
      (record) => {
        expect(record.deviceToken).toMatch(UUID_V4);
        expect(record.fcmToken).toBe('');
      },
    ],
  ])('with %s', async (_case, getFcmToken, check) => {
    const dispatch = jest.fn();
    await registerDevice(77, dispatch, pushService(getFcmToken));
    if (!check) {
      expect(dispatch).not.toHaveBeenCalled();
      return;
    }
    expect(dispatch).toHaveBeenCalledTimes(1);
    const { type, payload } = dispatch.mock.calls[0][0];
    expect(type).toBe(ActionName.UPDATE_DEVICE_INFO);
    expect(Object.keys(payload)).toEqual([
      'appName',
      'appVersion',
      'deviceModel',
      'deviceToken',
      'deviceUID',
      'memberID',
      'pushAlert',
      'fcmToken',
    ]);
    expect(payload).toMatchObject({
      appName: 'Drelvo',
      appVersion: '1.0.9',
      deviceModel: 'IOS',
      deviceUID: 'VENDOR-ID',
      memberID: 77,
      pushAlert: true,
    });
    check(payload);
  });

  it('sends no second record when the dispatch itself fails', async () => {
    const dispatch = jest.fn(() => {
      throw new Error('reducer broke');
    });
    await expect(
      registerDevice(
        1,
        dispatch,
        pushService(async () => 't'),
      ),
    ).rejects.toThrow();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('Initial', () => {
  beforeEach(() => jest.mocked(showSystemAlert).mockClear());

  it.each([
    ['a guest', { isLogin: false, user: {} }, false, false, ''],
    [
      'a member who has just signed in',
      { isLogin: true, user: { member_id: 'M1' } },
      true,
      true,
      'M1',
    ],
    [
      'a member restored at launch',
      { isLogin: true, user: { member_id: 'M1' } },
      false,
      false,
      'M1',
    ],
  ])('for %s', async (_case, login, signedIn, emptiesCart, memberID) => {
    const { seen, Wrapper } = storeWith(login, signedIn);
    render(<Initial />, { wrapper: Wrapper });
    await flush();
    const types = seen.map((a) => a.type);
    expect(types).toContain(ActionName.GET_MY_PROFILE);
    expect(types.includes(ActionName.EMPTY_CART)).toBe(emptiesCart);
    expect(seen.find((a) => a.type === ActionName.GET_MY_PROFILE)?.payload).toEqual({});
    const records = seen.filter((a) => a.type === ActionName.UPDATE_DEVICE_INFO);
    expect(records).toHaveLength(1);
    expect(records[0]?.payload).toMatchObject({ memberID, deviceToken: 'push-token' });
  });

  // The app stack mounts Initial at launch for a member restored from the device, and again
  // after each sign-in; only a sign-in starts from an empty server cart.
  describe('with the real slices and the cart watcher', () => {
    let backend: MockAdapter;
    beforeAll(() => {
      backend = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
    });
    afterAll(() => backend.restore());
    beforeEach(() => {
      backend.reset();
      backend.onPost(/EmptyCartForMobile/).reply(...ok(true));
    });

    function startApp(...arrive: Action[]) {
      const { store } = shellStore({}, { sagas: [cartSaga] });
      arrive.forEach((act) => store.dispatch(act));
      // The cart the member filled before the app stopped, as the server still holds it.
      store.dispatch(getCartIdActionSuccess({ cartAutoId: 55 }));
      render(
        <Provider store={store}>
          <Initial />
        </Provider>,
      );
      return store;
    }

    it.each([
      [
        'a restart keeps the cart',
        [{ type: ActionName.REHYDRATE, payload: { login: { isLogin: true, token: 'jwt' } } }],
        0,
      ],
      [
        'a sign-in empties it',
        [{ type: ActionName.LOGIN_SUCCESS, payload: { data: { token: 'jwt' } } }],
        1,
      ],
      [
        'a sign-in after a sign-out empties it again',
        [
          { type: ActionName.LOGIN_SUCCESS, payload: { data: { token: 'jwt' } } },
          { type: ActionName.LOGOUT, payload: {} },
          { type: ActionName.LOGIN_SUCCESS, payload: { data: { token: 'jwt-2' } } },
        ],
        1,
      ],
    ])('%s', async (_case, arrive, emptied) => {
      const store = startApp(...arrive);
      await flush();
      expect(store.getState().login.isLogin).toBe(true);
      expect(
        backend.history.post.filter((r) => /EmptyCartForMobile/.test(r.url ?? '')),
      ).toHaveLength(emptied);
      expect(store.getState().cart.shoppingCartAutoId).toBe(emptied ? 0 : 55);
    });
  });
});

describe('AppVersion', () => {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest.mocked(showSystemAlert).mockClear();
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      onChange = fn as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  function mount() {
    const { seen, Wrapper } = storeWith({});
    const view = render(<AppVersion />, { wrapper: Wrapper });
    const answer = (index: number, version: string) =>
      act(() =>
        seen
          .filter((a) => a.type === ActionName.GET_APP_VERSION)
          [index]?.payload?.onSuccess(version),
      );
    const checks = () => seen.filter((a) => a.type === ActionName.GET_APP_VERSION).length;
    return { view, answer, checks };
  }

  it.each([
    ['1.0.10', 1],
    ['1.0.9', 0],
    ['1.0.8', 0],
    ['', 0],
  ])('installed 1.0.9, server %j: %i prompt(s)', (version, prompts) => {
    const { answer } = mount();
    answer(0, version);
    expect(showSystemAlert).toHaveBeenCalledTimes(prompts);
  });

  it('prompts with one Update button that cannot be dismissed', () => {
    const { answer } = mount();
    answer(0, '2.0.0');
    const [title, message, buttons, options] = jest.mocked(showSystemAlert).mock.calls[0]!;
    expect([title, message, options]).toEqual([
      'Dear User!',
      'For more features and a better user experience, please update this app.',
      { cancelable: false },
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Update']);
  });

  it('checks on return to the foreground only, and shows one prompt when two answers meet', () => {
    const { answer, checks } = mount();
    expect(checks()).toBe(1);
    act(() => onChange?.('active'));
    expect(checks()).toBe(1);
    act(() => onChange?.('background'));
    act(() => onChange?.('active'));
    expect(checks()).toBe(2);

    // Both answers arrive together: one prompt.
    answer(0, '1.0.10');
    answer(1, '1.0.10');
    expect(showSystemAlert).toHaveBeenCalledTimes(1);

    // While it shows, a return to the foreground checks again but opens no second prompt.
    act(() => onChange?.('inactive'));
    act(() => onChange?.('active'));
    answer(2, '1.0.10');
    expect(showSystemAlert).toHaveBeenCalledTimes(1);

    // Update opens the store page; back without updating, the next return prompts again.
    act(() => jest.mocked(showSystemAlert).mock.calls[0]![2]![0]!.onPress?.());
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    act(() => onChange?.('background'));
    act(() => onChange?.('active'));
    answer(3, '1.0.10');
    expect(showSystemAlert).toHaveBeenCalledTimes(2);
  });

  it('stops listening at unmount and ignores a late answer', () => {
    const { view, answer } = mount();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    answer(0, '9.9.9');
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('DeviceInfo', () => {
  it('shows the record as indented JSON once the token arrives', async () => {
    const view = render(<DeviceInfo />);
    await flush();
    expect(
      view.getByText(
        JSON.stringify(
          {
            fcmToken: 'push-token',
            appVersion: '1.0.9',
            deviceModel: 'IOS',
            deviceUID: 'VENDOR-ID',
            OS: 'ios',
          },
          null,
          1,
        ),
      ),
    ).toBeTruthy();
    expect(view.getByText('Copy')).toBeTruthy();
  });

  it('shows "{}" when the token cannot be had', async () => {
    pushStandIn.fail('getFcmToken', new Error('no push'));
    const view = render(<DeviceInfo />);
    await flush();
    expect(view.getByText('{}')).toBeTruthy();
  });
});
