import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { Keyboard, Text } from 'react-native';

import type { AnnouncementRecord } from '@/features/menu/reducer';
import { dateFormat } from '@/foundation/constants/Format';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { shellStore, ShellProviders } from '@/testing/shellStore';

import { announcementText, checkAnnouncement } from './checkAnnouncement';
import { TabNavigatorView } from './TabNavigator';
import { tabWidths } from './tabTable';

const GUEST_QUOTE = 'Join now to access full app features and enjoy member benefits.';
const at = (offsetHours: number) =>
  dayjs().add(offsetHours, 'hour').format(dateFormat.DDMMYYYY_HHmmss);

const live: AnnouncementRecord = {
  publishStart: at(-1),
  publishEnd: at(1),
  contentHtml: '<p>Fresh&nbsp;drinks</p>\n<b\n>today</b>',
  additionalInfos: { value: 'Got it' },
};
const ended: AnnouncementRecord = { ...live, publishStart: at(-3), publishEnd: at(-1) };
const notStarted: AnnouncementRecord = { ...live, publishStart: at(1), publishEnd: at(3) };

const Stack = createNativeStackNavigator();
const scrollToTop = jest.fn();

function Page({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function HomePage({ navigation }: { navigation: { setParams: (p: object) => void } }) {
  useEffect(() => navigation.setParams({ scrollToTop }), [navigation]);
  return <Text>screen Home</Text>;
}

const screens = { Home: HomePage, MyReward: Page, MyProfile: Page, Order: Page, Store: Page };

function renderTabs(isGuest: boolean, announcement: AnnouncementRecord = {}) {
  const { store } = shellStore();
  const offViewGuest = jest.fn();
  const ref = React.createRef<NavigationContainerRef<object>>();
  render(
    <ShellProviders store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab">
            {() => (
              <TabNavigatorView
                isGuest={isGuest}
                announcement={announcement}
                offViewGuest={offViewGuest}
                Screens={screens}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="OrderMenu" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  const current = () => ref.current?.getCurrentRoute()?.name;
  return { offViewGuest, current };
}

const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

describe('the tab bar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shares its width by label length and starts on Home', async () => {
    renderTabs(false);
    expect(await screen.findByText('screen Home')).toBeTruthy();
    expect(tabWidths(['Home', 'Rewards', 'Profile', 'Order', 'Stores'])).toEqual([
      '13.79%',
      '24.14%',
      '24.14%',
      '17.24%',
      '20.69%',
    ]);
    expect(screen.getByTestId('tab-MyReward')).toHaveStyle({ width: '24.14%' });
  });

  // The first rule that matches wins: members-only, then the announcement, then the guest's
  // order menu, then the tab itself.
  const windows = { none: {}, live, ended, notStarted } as const;
  it.each([
    ['a guest', 'MyReward', 'live', 'guest alert', 'Home'],
    ['a guest', 'MyProfile', 'none', 'guest alert', 'Home'],
    ['a member', 'MyReward', 'none', 'nothing', 'MyReward'],
    ['a member', 'MyProfile', 'live', 'nothing', 'MyProfile'],
    ['a guest', 'Order', 'live', 'announcement', 'Home'],
    ['a member', 'Order', 'live', 'announcement', 'Home'],
    ['a guest', 'Order', 'ended', 'nothing', 'OrderMenu'],
    ['a guest', 'Order', 'notStarted', 'nothing', 'OrderMenu'],
    ['a member', 'Order', 'ended', 'nothing', 'Order'],
    ['a guest', 'Store', 'live', 'nothing', 'Store'],
  ] as const)(
    '%s pressing %s (announcement %s) sees %s and ends on %s',
    async (who, tab, win, shown, end) => {
      const ann = windows[win];
      const { current } = renderTabs(who === 'a guest', ann);
      await screen.findByText('screen Home');
      press(tab);
      if (shown === 'guest alert') expect(await screen.findByText(GUEST_QUOTE)).toBeTruthy();
      if (shown === 'announcement') {
        expect(await screen.findByText('Fresh drinks\ntoday')).toBeTruthy();
        expect(screen.getByText('Got it')).toBeTruthy();
      }
      if (shown === 'nothing') {
        await waitFor(() => expect(current()).toBe(end));
        expect(screen.queryByText(GUEST_QUOTE)).toBeNull();
      }
      expect(current()).toBe(end);
    },
  );

  it('a press on the focused tab scrolls Home to the top; every tab change dismisses the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { current } = renderTabs(false);
    await screen.findByText('screen Home');
    await waitFor(() => expect(screen.getByTestId('tab-Home')).toBeTruthy());

    press('Home');
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);

    press('Store');
    await waitFor(() => expect(current()).toBe('Store'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    // Home's scroll function is called from whichever focused tab is pressed.
    press('Store');
    expect(scrollToTop).toHaveBeenCalledTimes(2);
  });

  it('is a tab list whose focused tab is the selected one', async () => {
    const { current } = renderTabs(false);
    await screen.findByText('screen Home');
    // A plain container, so found by its role prop rather than as an accessibility element.
    const list = () =>
      screen.UNSAFE_root.find(
        (node) => typeof node.type === 'string' && node.props.role === 'tablist',
      );
    const selected = () =>
      within(list())
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false, false, false, false]);
    press('Store');
    await waitFor(() => expect(current()).toBe('Store'));
    expect(selected()).toEqual([false, false, false, false, true]);
  });

  it('blocked presses leave the keyboard alone', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderTabs(true, live);
    await screen.findByText('screen Home');
    press('MyReward');
    press('Order');
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('the guest alert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('"Join Now" leaves guest mode at once and opens the sign-up screen 500 ms later', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { offViewGuest } = renderTabs(true);
    await screen.findByText('screen Home');
    press('MyProfile');
    fireEvent.press(await screen.findByText('Join Now'));
    expect(offViewGuest).toHaveBeenCalledWith({});
    expect(navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ routeName: 'SignUp' }));
  });

  it('"Sign In" remembers the wanted tab, 500 ms later', async () => {
    const { offViewGuest } = renderTabs(true);
    await screen.findByText('screen Home');
    press('MyReward');
    const started = Date.now();
    fireEvent.press(await screen.findByText('Sign In'));
    expect(offViewGuest).not.toHaveBeenCalled();
    await waitFor(() => expect(offViewGuest).toHaveBeenCalledWith({ screen: 'MyReward' }));
    expect(Date.now() - started).toBeGreaterThanOrEqual(450);
  });

  it('closing it by its icon does nothing else', async () => {
    const { offViewGuest, current } = renderTabs(true);
    await screen.findByText('screen Home');
    press('MyReward');
    fireEvent.press(await screen.findByTestId('alert-close'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(offViewGuest).not.toHaveBeenCalled();
    expect(current()).toBe('Home');
  });
});

describe('checkAnnouncement', () => {
  const now = new Date(2024, 2, 10, 12, 0, 0);
  const window = (publishStart?: string, publishEnd?: string): AnnouncementRecord => ({
    publishStart,
    publishEnd,
  });
  it.each<[string, boolean, AnnouncementRecord]>([
    ['inside its window', true, window('10/03/2024 - 11:00:00', '10/03/2024 - 13:00:00')],
    ['at its very end', true, window('10/03/2024 - 11:00:00', '10/03/2024 - 12:00:00')],
    ['not started', false, window('10/03/2024 - 12:00:01', '11/03/2024 - 13:00:00')],
    ['ended', false, window('09/03/2024 - 11:00:00', '10/03/2024 - 11:59:59')],
    ['without an end', false, window('09/03/2024 - 11:00:00')],
    ['the empty record', false, {}],
    ['without a start', true, window(undefined, '10/03/2024 - 13:00:00')],
    ['with an unreadable start', true, window('soon', '10/03/2024 - 13:00:00')],
    ['with an unreadable end', true, window('10/03/2024 - 11:00:00', 'later')],
  ])('%s: live is %p', (_case, expected, record) => {
    expect(checkAnnouncement(record, now)).toBe(expected);
  });

  it('shows the content without markup, non-breaking spaces as spaces', () => {
    expect(announcementText('<p>Two&nbsp;words</p>')).toBe('Two words');
    expect(announcementText(undefined)).toBe('');
  });
});
