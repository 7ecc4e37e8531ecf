/*
 * Checks the cart badge against a real store shell: which screens and members see it, how the
 * count reads, when the count is asked for, and what a touch opens. The setup helper renders the
 * badge with a chosen login, screen and count, and exposes the requests recorded by the store.
 * App-state events come from a replaced listener registry shared by the tests, which is why it is
 * emptied before each one. The last test mounts a real navigator to inspect the route stack.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { CartBadge } from './CartBadge';

/**
 * ReviewOrder is left out, so moving the store to that screen must hide the badge.
 */
const SCREENS = ['Menu', 'OrderMenu', 'PastOrder'];

// The app-state listeners the badge holds, so a test can change the state and see who hears.
const listeners = new Set<(state: AppStateStatus) => void>();
/**
 * Wrapped in act so that any store or component update a listener causes is finished before the
 * next expectation.
 */
const changeAppState = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  listeners.clear();
  // Stands in for the platform's event source: adding puts the listener in the set, and the
  // returned subscription takes it out again, so the set's size shows whether the badge cleaned up
  // after itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

function setup(isLogin: boolean, currentScreen: string, badge = 3) {
  const shell = shellStore({ login: { isLogin }, app: { currentScreen }, cart: { badge } });
  const view = render(
    <ShellProviders store={shell.store}>
      <CartBadge screens={SCREENS} />
    </ShellProviders>,
  );
  // A function rather than a list, so each call filters the actions seen up to that moment.
  const badgeRequests = () => shell.seen.filter((a) => a.type === ActionName.GET_CART_BADGE);
  return { ...shell, ...view, badgeRequests };
}

describe('where it shows', () => {
  // Five screens, each for a member and a guest, give ten cases; flatMap removes one level of
  // nesting and leaves each case as its own row. Only the member's expectation depends on the
  // screen list.
  const cases = ['OrderMenu', 'Menu', 'PastOrder', 'ReviewOrder', 'Home'].flatMap((name) => [
    ['a member', name, true, SCREENS.includes(name)] as const,
    ['a guest', name, false, false] as const,
  ]);
  it.each(cases)('%s on %s', (_who, current, isLogin, shown) => {
    setup(isLogin, current);
    expect(screen.queryByTestId('cart-badge') !== null).toBe(shown);
  });

  it('nowhere without screens', () => {
    const shell = shellStore({ login: { isLogin: true }, app: { currentScreen: 'Menu' } });
    render(
      <ShellProviders store={shell.store}>
        <CartBadge />
      </ShellProviders>,
    );
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('follows the focused screen and the sign-out', () => {
    // One mounted badge goes through all three changes, so each result comes from a store update
    // and not from a new render.
    const { store } = setup(true, 'Menu');
    act(() => {
      store.dispatch({ type: ActionName.SET_CURRENT_SCREEN, payload: { screen: 'ReviewOrder' } });
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionName.SET_CURRENT_SCREEN, payload: { screen: 'PastOrder' } });
    });
    expect(screen.getByTestId('cart-badge')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionName.LOGOUT, payload: {} });
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });
});

it.each([
  [100, '99+'],
  [99, '99'],
  [0, '0'],
])('a count of %p reads %p', (count, label) => {
  setup(true, 'OrderMenu', count);
  // An exact match is needed to tell "99" from "99+"; 99 is the last count shown in full.
  expect(screen.getByTestId('cart-badge-count')).toHaveTextContent(label, { exact: true });
});

describe('asking for the count', () => {
  it('a member: at mount and on every app-state change, none after unmount', () => {
    const { badgeRequests, unmount } = setup(true, 'OrderMenu');
    expect(badgeRequests()).toEqual([
      { type: ActionName.GET_CART_BADGE, payload: { memberId: '' } },
    ]);
    changeAppState('background');
    changeAppState('active');
    changeAppState('inactive');
    // One request at mount plus one for each of the three state changes.
    expect(badgeRequests()).toHaveLength(4);
    unmount();
    // Unmounting must remove the subscription; the change sent afterwards then reaches nobody and
    // the total stays at 4.
    expect(listeners.size).toBe(0);
    changeAppState('active');
    expect(badgeRequests()).toHaveLength(4);
  });

  it('a guest never asks, and a member who signed out asks no more', () => {
    const guest = setup(false, 'OrderMenu');
    changeAppState('background');
    expect(guest.badgeRequests()).toEqual([]);
    // Takes the guest's listener out of the shared set before the member is rendered.
    guest.unmount();

    const member = setup(true, 'OrderMenu');
    act(() => {
      member.store.dispatch({ type: ActionName.LOGOUT, payload: {} });
    });
    changeAppState('active');
    // The badge is hidden after sign-out but still mounted and listening. Its listener reads the
    // login at the moment of the event, so the only request is the one from mount.
    expect(member.badgeRequests()).toHaveLength(1);
  });
});

it('a touch opens one shopping cart screen', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef();
  const shell = shellStore({ login: { isLogin: true }, app: { currentScreen: 'OrderMenu' } });
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  render(
    <ShellProviders store={shell.store}>
      <NavigationContainer
        ref={ref}
        onReady={() => NavigationService.setTopLevelNavigatorRef(ref as NavigatorRef, true)}
      >
        <Stack.Navigator initialRouteName="OrderMenu">
          <Stack.Screen name="OrderMenu" component={Named} />
          <Stack.Screen name="ReviewOrder" component={Named} />
        </Stack.Navigator>
        <CartBadge screens={SCREENS} />
      </NavigationContainer>
    </ShellProviders>,
  );
  const badge = screen.getByTestId('cart-badge');
  // Navigation happens on press-in, before the finger lifts, so the route has already changed
  // here.
  fireEvent(badge, 'pressIn');
  expect(ref.getCurrentRoute()?.name).toBe('ReviewOrder');
  fireEvent(badge, 'pressOut');
  fireEvent.press(badge);
  // The completed press asks for the same route again; the stack must still hold two entries, not
  // three.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['OrderMenu', 'ReviewOrder']);
});
