/*
 * Drives the side menu as a guest and as a member, against a recorded store and a stubbed
 * navigation object. The cases follow the branches of the press handler: blocked rows raise the
 * guest alert, other rows navigate, the FAQ opens a link and Logout asks first. Several outcomes
 * come after an alert or a timer, which is why some checks wait while others run straight after
 * the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { WebUrl } from '@/foundation/config/Url';
import { ActionName } from '@/foundation/constants/ActionName';
import { shellStore, ShellProviders } from '@/testing/shellStore';

import { DrawerContent } from './DrawerNavigator';

const GUEST_QUOTE = 'Join now to access full app features and enjoy member benefits.';
/**
 * The expected order on screen. Logout and the development row are left out because their presence
 * depends on the user and the build.
 */
const ROWS = [
  'Dashboard',
  'My Rewards',
  'My Transactions',
  'My App Orders',
  'Rewards Catalogue',
  'Change Password',
  'Contact Us',
  'FAQ',
  'Settings',
];

/**
 * Guest and signed-in are set as opposites, so one flag picks the kind of user. Returns the
 * store's recording helpers along with the navigation stub.
 */
function renderDrawer(isGuest: boolean) {
  const recorded = shellStore({ login: { isGuest, isLogin: !isGuest } });
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  render(
    <ShellProviders store={recorded.store}>
      <DrawerContent navigation={navigation as never} />
    </ShellProviders>,
  );
  return { ...recorded, navigation };
}

/**
 * Waits 350 ms of real time, just past the 300 ms the alert takes to reset, so that a second alert
 * starts from a clean state.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

describe('the side menu', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a guest', true, false],
    ['a member', false, true],
  ])('shows %s the nine rows in order, Logout only to members', (_who, isGuest, logout) => {
    renderDrawer(isGuest);
    const drawn = JSON.stringify(screen.toJSON());
    // The surrounding quotes make a title match only as a complete string in the drawn tree, not
    // as part of a longer text.
    const positions = ROWS.map((title) => drawn.indexOf(`"${title}"`));
    // Each position must exceed the one before it, and the first must exceed -1. A missing title
    // gives -1, which can't be greater than any earlier position, so this checks presence as well
    // as order.
    expect(positions.every((at, i) => at > (positions[i - 1] ?? -1))).toBe(true);
    // No development row outside development builds.
    expect(screen.queryByText('Device Information')).toBeNull();
    expect(!!screen.queryByText('Logout')).toBe(logout);
    expect(screen.getByText(/^Version /)).toBeTruthy();
    expect(screen.getByText(/^Build /)).toBeTruthy();
  });

  // These six rows are the slots in `GUEST_BLOCKED_SLOTS`: 1 to 5 and 8.
  it.each([
    ['My Rewards', 'MyReward'],
    ['My Transactions', 'MyTransaction'],
    ['My App Orders', 'MyOrder'],
    ['Rewards Catalogue', 'RewardCatalogue'],
    ['Change Password', 'ChangePassword'],
    ['Settings', 'Setting'],
  ])('a guest pressing "%s" gets the guest alert and stays put', async (title, route) => {
    const { navigation, seen } = renderDrawer(true);
    fireEvent.press(screen.getByText(title));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(GUEST_QUOTE)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // "Sign In" remembers the row's route.
    fireEvent.press(screen.getByText('Sign In'));
    // The Sign In button dispatches only after 500 ms, so the action can't be expected right after
    // the press.
    await waitFor(() =>
      expect(seen).toContainEqual({
        type: ActionName.VIEW_GUEST_FAILURE,
        payload: { screen: route },
      }),
    );
  });

  // Dashboard and My Rewards are tabs, so they go through the 'Tab' route with a nested screen;
  // the others are opened by their own name.
  it.each([
    [true, 'Dashboard', ['Tab', { screen: 'Home' }]],
    [true, 'Contact Us', ['ContactUs']],
    [false, 'My Rewards', ['Tab', { screen: 'MyReward' }]],
    [false, 'My App Orders', ['MyOrder']],
    [false, 'Settings', ['Setting']],
  ])('guest %p: "%s" closes the menu and opens its route', (isGuest, title, args) => {
    const { navigation } = renderDrawer(isGuest);
    fireEvent.press(screen.getByText(title));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
    expect(screen.queryByText(GUEST_QUOTE)).toBeNull();
  });

  it('opens the FAQ page outside the app, for guests too', async () => {
    // Both Linking calls are replaced so that no browser is opened and the result doesn't depend
    // on the machine running the test.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderDrawer(true);
    fireEvent.press(screen.getByText('FAQ'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(canOpen).toHaveBeenCalledWith(WebUrl.faqUrl);
    // The link is opened only after the asynchronous `canOpenURL` check has answered, hence the
    // wait.
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks before logging out: Cancel keeps the member signed in, Confirm signs out', async () => {
    const { navigation, store, types } = renderDrawer(false);
    fireEvent.press(screen.getByText('Logout'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByText('Cancel'));
    // Without this pause the second Logout press could meet the first alert while it is still
    // resetting.
    await settle();
    expect(types()).not.toContain(ActionName.LOGOUT);
    expect(store.getState().login.isLogin).toBe(true);

    fireEvent.press(screen.getByText('Logout'));
    fireEvent.press(await screen.findByText('Confirm'));
    // Confirm dispatches straight from its press handler, so the store can be checked without
    // waiting.
    expect(types()).toContain(ActionName.LOGOUT);
    expect(store.getState().login.isLogin).toBe(false);
  });
});
