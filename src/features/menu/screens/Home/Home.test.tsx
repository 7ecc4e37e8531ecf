import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import React from 'react';
import { Alert, RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Api, joinUrl } from '@/core/api/Api';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { deviceInfo } from '@/foundation/utils/deviceInfo';
import { getImageSize } from '@/foundation/utils/imageUtils';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { expectNoBoundary, guarded, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';
import { shellStore } from '@/testing/shellStore';
import { AlertProvider } from '@/ui/Alert';

import { Home } from './Home';
import { homeSaga } from '../../saga';

// The rows are read by their names; these look at what they draw.
const drawn = { includeHiddenElements: true };

jest.mock('@/foundation/utils/imageUtils', () => ({ getImageSize: jest.fn() }));
jest.mock('@/foundation/utils/deviceInfo', () => ({ deviceInfo: jest.fn() }));

const url = (path: string) => joinUrl(Api.baseURL, path);
const DEVICE = 'dev-1';

const banners = [
  { autoId: 11, imageUrl: 'http://demo/b11.png', contentHtml: '<p>11</p>' },
  { autoId: '13', imageUrl: 'http://demo/b13.png' },
];
const dashboard = { memberProfiles: { firstName: 'Aiko' }, banners, isReadInbox: false };
const card = {
  tierCode: 'Baby Kolvi',
  nettToNextTier: 42.5,
  pointsBAL: 320,
  pointIcon: 'http://demo/points.png',
  rewardCycleLists: [{ pointsBALValue: 120, pointsExpiringDate: '31/03/2027 - 23:59:59' }],
};
const MEMBER = { isLogin: true, isGuest: false, user: { member_id: 1001 } };
const GUEST = { isLogin: false, isGuest: true, user: {} };

let mock: MockAdapter;
let systemAlert: jest.SpyInstance;
const Stack = createNativeStackNavigator();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Replies = {
  dashboard?: Reply | Promise<Reply> | 'offline' | 'timeout';
  guest?: Reply;
  card?: Reply;
};

function answer(replies: Replies = {}) {
  const dash = replies.dashboard ?? ok(dashboard);
  const member = mock.onGet(url(`${APIs.Home.dashboard}/${DEVICE}`));
  if (dash === 'timeout') member.timeout();
  else if (dash instanceof Promise) member.reply(() => dash);
  else if (dash !== 'offline') member.reply(...dash);
  mock.onGet(url(`${APIs.Home.dashboard}/string`)).reply(...ok(dashboard));
  mock
    .onGet(url(APIs.Home.guestDashboard))
    .reply(...(replies.guest ?? ok({ ...dashboard, memberProfiles: null })));
  mock.onGet(url(APIs.Home.cardDetail)).reply(...(replies.card ?? ok(card)));
  mock.onGet(url(`${APIs.Home.announcement}/70`)).reply(...ok({ autoId: 70 }));
  mock.onGet(url(APIs.Home.deliveryInfo)).reply(...ok({ contentHtml: '' }));
}

/** The real slices and the home watcher, the HTTP layer answered by `answer`. */
const GuardedHome = guarded(Home as never);

async function setup(login: object, replies?: Replies, { guard = false } = {}) {
  answer(replies);
  const { store, seen } = shellStore({ login }, { sagas: [homeSaga] });
  const ref = React.createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const routes = ['FindOutMore', 'Inbox', 'MyECard', 'Setting', 'RewardCatalogue', 'MyProfile'];
  render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={(guard ? GuardedHome : Home) as never} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </Provider>,
  );
  await screen.findByTestId('screen-Home');
  const count = (type: string) => seen.filter((a) => a.type === type).length;
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await settle();
  return { store, seen, ref, count, settle };
}

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  mock.reset();
  jest.mocked(deviceInfo).mockReturnValue({ uid: DEVICE, token: Promise.resolve(''), model: '' });
  jest.mocked(getImageSize).mockResolvedValue({ width: 800, height: 400 });
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  setOnline(true);
  systemAlert.mockRestore();
});
afterAll(() => mock.restore());

describe('a member', () => {
  it('loads dashboard, announcement 70, delivery information and the card, then shows them', async () => {
    const { seen } = await setup(MEMBER);
    const requests = seen.filter((a) =>
      [
        ActionName.GET_DASHBOARD,
        ActionName.GET_ANNOUNCEMENT,
        ActionName.GET_DELIVERY_INFO,
        ActionName.GET_CARD_DETAIL,
      ].includes(a.type as never),
    );
    expect(requests.map((a) => [a.type, a.payload])).toEqual([
      [ActionName.GET_DASHBOARD, { memberId: 1001, deviceUid: DEVICE }],
      [ActionName.GET_ANNOUNCEMENT, { autoId: 70 }],
      [ActionName.GET_DELIVERY_INFO, undefined],
      [ActionName.GET_CARD_DETAIL, {}],
    ]);
    expect(screen.getByText('Hi, Aiko')).toBeTruthy();
    expect(screen.getByText('Baby Kolvi')).toBeTruthy();
    expect(screen.getByText("You're $42.50 away from becoming Super Kolvi!")).toBeTruthy();
    expect(screen.getByTestId('home-dorbs', drawn)).toHaveTextContent('320 DORBS');
    expect(screen.getByText('Expires on 31/03/2027', drawn)).toBeTruthy();
    expect(screen.getByTestId('home-inbox-dot')).toBeTruthy();
    expect(screen.getByTestId('home-banner-11')).toBeTruthy();
    expect(screen.getByTestId('home-banner-13')).toBeTruthy();
    expect(screen.queryByTestId('home-banner-stand-in')).toBeNull();
    expect(screen.queryByText('Sign In')).toBeNull();
  });

  it('a device without an id sends "string"', async () => {
    jest.mocked(deviceInfo).mockReturnValue({ uid: '', token: Promise.resolve(''), model: '' });
    const { seen } = await setup(MEMBER);
    expect(seen.find((a) => a.type === ActionName.GET_DASHBOARD)?.payload).toEqual({
      memberId: 1001,
      deviceUid: 'string',
    });
    expect(screen.getByText('Hi, Aiko')).toBeTruthy();
  });

  it('before the first dashboard: two empty frames, the inbox dot and grey tier bars', async () => {
    const late = deferred<Reply>();
    const { settle } = await setup(MEMBER, { dashboard: late.promise, card: ok({}) });
    expect(screen.getAllByTestId('home-banner-stand-in')).toHaveLength(2);
    expect(screen.getByTestId('home-inbox-dot')).toBeTruthy();
    expect(screen.getByText('Hi, Guest')).toBeTruthy();
    expect(screen.queryByTestId('home-tier')).toBeNull();
    await act(async () => late.resolve(ok({ ...dashboard, isReadInbox: true })));
    await settle();
    expect(screen.queryByTestId('home-banner-stand-in')).toBeNull();
    expect(screen.queryByTestId('home-inbox-dot')).toBeNull();
  });

  it('asks for the card at every focus; the dashboard only once', async () => {
    const { count, ref, settle } = await setup(MEMBER);
    expect(count(ActionName.GET_CARD_DETAIL)).toBe(1);
    fireEvent.press(screen.getByTestId('home-inbox'));
    await screen.findByTestId('probe-Inbox');
    act(() => ref.current?.goBack());
    await settle();
    expect(count(ActionName.GET_CARD_DETAIL)).toBe(2);
    expect(count(ActionName.GET_DASHBOARD)).toBe(1);
    expect(count(ActionName.GET_ANNOUNCEMENT)).toBe(1);
  });

  it.each([
    ['home-profile', 'MyProfile'],
    ['home-inbox', 'Inbox'],
    ['home-e-card', 'MyECard'],
    ['home-settings', 'Setting'],
    ['home-loyalty', 'RewardCatalogue'],
  ])('%s opens %s', async (testID, route) => {
    await setup(MEMBER);
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
  });

  it('a banner opens its detail with its id', async () => {
    await setup(MEMBER);
    fireEvent.press(screen.getAllByLabelText('Find out more')[1]!);
    expect(await screen.findByTestId('probe-FindOutMore')).toHaveTextContent('{"id":"13"}');
  });

  it('pull to refresh sends the dashboard alone', async () => {
    const { count, settle } = await setup(MEMBER);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(count(ActionName.GET_DASHBOARD)).toBe(2);
    expect(count(ActionName.GET_CARD_DETAIL)).toBe(1);
    expect(count(ActionName.GET_ANNOUNCEMENT)).toBe(1);
    expect(count(ActionName.GET_DELIVERY_INFO)).toBe(1);
  });

  it('leaves the tab bar a scroll to the top', async () => {
    const { ref } = await setup(MEMBER);
    const params = ref.current?.getCurrentRoute()?.params as { scrollToTop?: () => void };
    expect(typeof params?.scrollToTop).toBe('function');
    expect(() => act(() => params.scrollToTop?.())).not.toThrow();
  });
});

describe('a guest', () => {
  it('sees the guest dashboard, the banners and the badge; no member block, no card at focus', async () => {
    const { count, ref, settle } = await setup(GUEST);
    expect(screen.getByText('Hi, Guest')).toBeTruthy();
    expect(screen.getByTestId('home-banner-11')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByTestId('home-member')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Find out more')[0]!);
    await screen.findByTestId('probe-FindOutMore');
    act(() => ref.current?.goBack());
    await settle();
    expect(count(ActionName.GET_CARD_DETAIL)).toBe(0);
    expect(mock.history.get.map((r) => r.url)).toContain(url(APIs.Home.guestDashboard));
  });
});

describe('bad input', () => {
  it('a dashboard without banners draws neither banners nor stand-ins', async () => {
    await setup(MEMBER, { dashboard: ok({ memberProfiles: { firstName: 'Aiko' } }) });
    expect(screen.getByText('Hi, Aiko')).toBeTruthy();
    expect(screen.queryByLabelText('Find out more')).toBeNull();
    expect(screen.queryByTestId('home-banner-stand-in')).toBeNull();
  });

  it('a card without points cycles expires today', async () => {
    const { rewardCycleLists: _none, ...bare } = card;
    await setup(MEMBER, { card: ok(bare) });
    expect(screen.getByText(`Expires on ${dayjs().format('DD/MM/YYYY')}`, drawn)).toBeTruthy();
  });

  it.each<[string, Replies, string]>([
    [
      'a refused dashboard',
      { dashboard: [200, { success: false, result: null, error: { message: 'Dashboard down' } }] },
      'Dashboard down',
    ],
    ['a dashboard that times out', { dashboard: 'timeout' }, 'Error: Request Timeout'],
    [
      'a refused card',
      { card: [200, { success: false, result: null, error: { message: 'No card' } }] },
      'No card',
    ],
  ])('%s: the system alert with the error, the screen stays', async (_case, replies, message) => {
    await setup(MEMBER, replies);
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith('Error', message, undefined, { cancelable: true }),
    );
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('offline: "Error: No Connection" in the alert, stand-ins in place of the banners', async () => {
    setOnline(false);
    await setup(MEMBER, { dashboard: 'offline' });
    await waitFor(() =>
      expect(systemAlert).toHaveBeenCalledWith('Error', 'Error: No Connection', undefined, {
        cancelable: true,
      }),
    );
    expect(screen.getAllByTestId('home-banner-stand-in')).toHaveLength(2);
  });
});

describe('a hostile dashboard or card reply', () => {
  quietRenderErrors();
  const DASHBOARD = {
    memberProfiles: { firstName: 'Aiko', lastName: 'Tan' },
    banners: [{ autoId: 11, imageUrl: 'http://demo/b11.png', contentHtml: '<p>11</p>' }],
    isReadInbox: false,
  };

  it.each([
    ...hostileReplies(DASHBOARD).map(
      ([name, reply]) => [`the dashboard: ${name}`, { dashboard: ok(reply) }] as const,
    ),
    ...hostileReplies(card).map(
      ([name, reply]) => [`the card: ${name}`, { card: ok(reply) }] as const,
    ),
  ])('%s: Home draws', async (_, replies) => {
    jest.mocked(getImageSize).mockResolvedValue({ width: 400, height: 200 });
    await setup(MEMBER, replies, { guard: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expectNoBoundary('screen-Home');
  });
});
