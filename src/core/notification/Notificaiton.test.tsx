import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { openDetailMessage } from '@/core/root/App';
import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import type { AndroidPermissionStatus, PermissionAnswer, PushNotice } from '@/platform/push';
import { pushStandIn, type PushCall, type PushStep } from '@/platform/push/standIn';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { Notificaiton } from './Notificaiton';

let mockIsAndroid = false;
jest.mock('@/foundation/config/CommonConfig', () => {
  const actual = jest.requireActual('@/foundation/config/CommonConfig');
  const CommonConfig = Object.defineProperty({ ...actual.CommonConfig }, 'isAndroid', {
    get: () => mockIsAndroid,
  });
  return { ...actual, CommonConfig };
});

type Params = { Home: undefined; Inbox: undefined; InboxDetail: { messageId: string } };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

function Home() {
  return <Text testID="at-Home">home</Text>;
}
function Inbox() {
  return <Text testID="at-Inbox">inbox</Text>;
}
function InboxDetail({ route }: { route: { params: { messageId: string } } }) {
  return <Text testID="at-InboxDetail">{route.params.messageId}</Text>;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });

/** The handler as the root mounts it: inside the navigation container, on the real slices. */
async function mount(login: { token?: string } = {}) {
  const shell = shellStore({ login });
  render(
    <ShellProviders store={shell.store}>
      <RootSiblingParent>
        <NavigationContainer
          ref={(ref: NavigatorRef | null) => {
            (navigation as { current: unknown }).current = ref;
            NavigationService.setTopLevelNavigatorRef(ref, true);
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Inbox" component={Inbox} />
            <Stack.Screen name="InboxDetail" component={InboxDetail as React.ComponentType} />
          </Stack.Navigator>
          <Notificaiton onOpenDetailMessage={openDetailMessage} />
        </NavigationContainer>
      </RootSiblingParent>
    </ShellProviders>,
  );
  await screen.findByTestId('at-Home');
  await settle();
  const setting = () => shell.store.getState().setting.notification;
  return { ...shell, setting };
}

const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);
const ops = (calls: readonly PushCall[] = pushStandIn.calls) => calls.map((c) => c.op);
const notice = (blastID?: string): PushNotice => ({
  notification: { title: 'Your reward is here', body: 'Open it in the app' },
  data: blastID === undefined ? {} : { blastID },
});

async function expectOpened(messageId: string) {
  expect((await screen.findByTestId('at-InboxDetail')).props.children).toBe(messageId);
  // The message lies on the inbox list: going back shows the list.
  expect(routeNames()).toEqual(['Home', 'Inbox', 'InboxDetail']);
}

const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);

beforeEach(() => {
  pushStandIn.reset();
  mockIsAndroid = false;
  rejections.length = 0;
  process.on('unhandledRejection', onRejection);
});
afterEach(() => {
  process.off('unhandledRejection', onRejection);
  NavigationService.setTopLevelNavigatorRef(null, false);
});

describe('the permission at start', () => {
  it.each<[AndroidPermissionStatus, PushCall[]]>([
    ['denied', [{ op: 'androidRequest', options: ['alert', 'sound', 'badge'] }]],
    ['blocked', []],
    ['granted', []],
  ])('Android with the status %s asks %j', async (status, asked) => {
    mockIsAndroid = true;
    pushStandIn.setAndroidStatus(status);
    pushStandIn.setPermission('denied');
    const { setting } = await mount();
    expect(pushStandIn.calls.filter((c) => c.op === 'androidRequest')).toEqual(asked);
    expect(setting()).toBe(false);
  });

  it('iOS reads no Android status and asks no Android request', async () => {
    pushStandIn.setAndroidStatus('denied');
    await mount();
    expect(ops()).not.toContain('androidRequest');
  });

  it.each<[PermissionAnswer, boolean, PushCall['op'][]]>([
    // The check asks first, the setting's off at mount abandons, turning true asks once more.
    ['authorized', true, ['request', 'abandon', 'request']],
    ['provisional', true, ['request', 'abandon', 'request']],
    ['denied', false, ['request', 'abandon']],
    ['notDetermined', false, ['request', 'abandon']],
  ])('the answer %s sets the setting to %s: %j', async (answer, on, calls) => {
    pushStandIn.setPermission(answer);
    const { setting } = await mount();
    expect(setting()).toBe(on);
    expect(ops()).toEqual(calls);
  });

  it('the listeners are installed once the sequence ends', async () => {
    await mount();
    expect(pushStandIn.listenerCount).toEqual({ message: 1, opened: 1 });
    expect(pushStandIn.configuration).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  });
});

describe('following the setting', () => {
  it('turning it off abandons the permission and on again asks for it', async () => {
    const { store } = await mount();
    const before = pushStandIn.calls.length;
    act(() => {
      store.dispatch({ type: ActionName.TOGGLE_NOTIFICATION, payload: { data: false } });
    });
    act(() => {
      store.dispatch({ type: ActionName.TOGGLE_NOTIFICATION, payload: { data: true } });
    });
    await settle();
    expect(ops(pushStandIn.calls.slice(before))).toEqual(['abandon', 'request']);
  });
});

describe('opening a notice', () => {
  it('a foreground notice with blastID shows the banner; pressing it opens the message', async () => {
    await mount();
    act(() => pushStandIn.emitMessage(notice('B1')));
    expect(await screen.findByText('Open it in the app')).toBeTruthy();
    fireEvent.press(screen.getByText('Your reward is here'));
    await expectOpened('B1');
  });

  it.each([
    ['without data', { notification: notice().notification }],
    ['without blastID', notice()],
    ['with an empty blastID', notice('')],
  ])('a foreground notice %s shows the banner and its press opens nothing', async (_c, n) => {
    await mount();
    act(() => pushStandIn.emitMessage(n));
    fireEvent.press(await screen.findByText('Your reward is here'));
    await settle();
    expect(routeNames()).toEqual(['Home']);
  });

  it('a notice tapped in the background opens its message, one without blastID nothing', async () => {
    await mount();
    act(() => pushStandIn.emitOpened(notice()));
    await settle();
    expect(routeNames()).toEqual(['Home']);
    act(() => pushStandIn.emitOpened(notice('B2')));
    await expectOpened('B2');
  });

  it.each([
    ['foreground true opens nothing', true, ['Home']],
    ['foreground false opens the message', false, ['Home', 'Inbox', 'InboxDetail']],
  ])('a local tap with %s', async (_c, foreground, routes) => {
    await mount();
    act(() => pushStandIn.tapLocal({ data: { blastID: 'B3' }, foreground }));
    await settle();
    expect(routeNames()).toEqual(routes);
  });

  it('the notice that started the app opens its message', async () => {
    pushStandIn.setInitialNotice({ data: { blastID: 'B4' }, foreground: false });
    await mount();
    await expectOpened('B4');
  });
});

describe('signing out', () => {
  it('clears the badge, then the delivered notices, turns the setting off; a new sign-in leaves it off', async () => {
    const { store, setting } = await mount({ token: 'bearer-1' });
    expect(setting()).toBe(true);
    const before = pushStandIn.calls.length;

    act(() => {
      store.dispatch({ type: ActionName.LOGOUT });
    });
    await settle();
    expect(pushStandIn.calls.slice(before)).toEqual([
      { op: 'abandon' },
      { op: 'badge', count: 0 },
      { op: 'clear' },
    ]);
    expect(setting()).toBe(false);

    act(() => {
      store.dispatch({ type: ActionName.LOGIN_SUCCESS, payload: { data: { token: 'bearer-2' } } });
    });
    await settle();
    expect(setting()).toBe(false);
    expect(pushStandIn.calls.length).toBe(before + 3);
  });

  it.each([
    ['mounting signed in', { token: 'bearer-1' }],
    ['mounting signed out', {}],
  ])('%s clears nothing', async (_c, login) => {
    await mount(login);
    expect(ops()).not.toContain('badge');
    expect(ops()).not.toContain('clear');
  });
});

describe('a failing step', () => {
  it.each<[PushStep, boolean]>([
    ['checkNotifications', true],
    ['requestNotifications', true],
    ['requestPermission', false],
    ['configure', true],
    ['abandonPermissions', true],
  ])('%s: caught, and the listeners are still installed', async (step, on) => {
    mockIsAndroid = true;
    pushStandIn.setAndroidStatus('denied');
    pushStandIn.fail(step);
    const { setting } = await mount();
    expect(pushStandIn.listenerCount).toEqual({ message: 1, opened: 1 });
    expect(setting()).toBe(on);
    expect(rejections).toEqual([]);
  });

  it.each<PushStep>(['setApplicationIconBadgeNumber', 'removeAllDeliveredNotifications'])(
    'a sign-out with %s failing still clears what it can',
    async (step) => {
      const { store } = await mount({ token: 'bearer-1' });
      pushStandIn.fail(step);
      act(() => {
        store.dispatch({ type: ActionName.LOGOUT });
      });
      await settle();
      expect(ops()).toContain(step === 'setApplicationIconBadgeNumber' ? 'clear' : 'badge');
    },
  );
});
