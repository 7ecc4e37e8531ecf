/*
 * Tests the navigation shell from its parts up to the whole: how screen records are made, what the
 * two stacks contain, and which stack the root shows for each login state. The root tests use a
 * recorded store and the real navigation service, so a sign-out or a guest entry runs through the
 * reducers before the result is checked. The root is redrawn by hand after such a change, since
 * the test's wrapper doesn't subscribe to the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import { shellStore, ShellProviders } from '@/testing/shellStore';

import { appScreenRecords } from './AppScreenStack';
import { authScreenRecords } from './AuthScreenStack';
import { getMapScreen } from './getMapScreen';
import { RootAppNavigator } from './RootAppNavigator';
import { screenRegistry } from './screenRegistry';
import { ScreenStackComponent } from './stack';

/* eslint-disable @typescript-eslint/no-require-imports */
// The gesture library's own stand-ins for its native module, for each of its builds.
jest.mock('react-native-gesture-handler/src/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/src/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/module/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/module/mocks/mocks'),
);

// Replaces the dynamic import with a `require` behind a resolved promise, so the app stack needs
// no code splitting in the test. Jest lifts these mocks above the imports, which is why the
// modules are required inside the factories.
jest.mock('./loadAppScreenStack', () => ({
  loadAppScreenStack: () => Promise.resolve(require('./AppScreenStack')),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const One = () => <Text>one</Text>;
/**
 * A memo component is an object, not a function, so it checks that `getMapScreen` doesn't mistake
 * it for a record with fields.
 */
const Two = React.memo(function Two() {
  return <Text>two</Text>;
});

describe('getMapScreen', () => {
  // The five entries cover a function, a memo object, a string, a record with its own name and a
  // record with options. 'Named' comes out as 'Other' because its `screen` field wins over the
  // key.
  it('names bare entries by their key and records by their screen field, in entry order', () => {
    expect(
      getMapScreen({
        Bare: One,
        Memo: Two,
        Text: 'Text',
        Named: { screen: 'Other', component: One },
        Full: { component: Two, options: { gestureEnabled: false } },
      }),
    ).toEqual([
      { name: 'Bare', component: One, options: {} },
      { name: 'Memo', component: Two, options: {} },
      { name: 'Text', component: 'Text', options: {} },
      { name: 'Other', component: One, options: {} },
      { name: 'Full', component: Two, options: { gestureEnabled: false } },
    ]);
  });
});

describe('the stacks', () => {
  // The only routes expected to have `gestureEnabled` set to false.
  const NO_BACK_SWIPE = ['OrderConfirmation', 'OrderSlip', 'PaymentGateway', 'Netsclick'];

  it('hold the tab navigator and every registered screen, four without the back swipe', () => {
    const names = appScreenRecords.map((r) => r.name);
    // Compares the complete list in order, so a screen added to the registry but absent from the
    // stack fails here.
    expect(names).toEqual(['Tab', ...Object.keys(screenRegistry.App)]);
    for (const record of appScreenRecords) {
      expect(record.component).toBeTruthy();
      // Compares with false exactly, so a record that leaves the option out counts as having the
      // swipe.
      expect(record.options.gestureEnabled === false).toBe(NO_BACK_SWIPE.includes(record.name));
    }
    expect(names).toEqual(expect.arrayContaining(['Home', 'MyReward', 'Order', 'DeviceInfo']));
    // MyProfile is reached as a tab and has no route of its own in the app stack.
    expect(names).not.toContain('MyProfile');
    expect(authScreenRecords.map((r) => r.name)).toEqual([
      'Login',
      'SignUp',
      'ForgotPassword',
      'TermAndCondition',
    ]);
    // Both stacks must share one component for this route, not two separate wrappers.
    expect(screenRegistry.Auth.TermAndCondition).toBe(screenRegistry.App.TermAndCondition);
  });

  it('never draw a stack header, whatever a screen asks for', () => {
    // Called as a function so that the element's props can be read without rendering a navigator.
    const element = ScreenStackComponent({
      name: 'Menu',
      component: One,
      options: { headerShown: true, gestureEnabled: false },
    });
    expect(element.props.options).toEqual({ headerShown: false, gestureEnabled: false });
  });
});

describe('RootAppNavigator', () => {
  // Renders the root with a given login state and returns the store helpers plus `rerender`, which
  // a test must call after changing that state.
  function renderRoot(login: { isLogin: boolean; isGuest: boolean }) {
    const recorded = shellStore({ login });
    function Root() {
      // Reads the state once per render without subscribing, so a dispatch alone doesn't switch
      // the stacks.
      const { isLogin, isGuest } = recorded.store.getState().login;
      return (
        <RootAppNavigator
          ref={(ref: NavigatorRef | null) =>
            NavigationService.setTopLevelNavigatorRef(ref, isLogin)
          }
          isLogin={isLogin}
          isGuest={isGuest}
        >
          <Text>beside the stack</Text>
        </RootAppNavigator>
      );
    }
    const view = render(
      <ShellProviders store={recorded.store}>
        <Root />
      </ShellProviders>,
    );
    const rerender = () =>
      view.rerender(
        <ShellProviders store={recorded.store}>
          <Root />
        </ShellProviders>,
      );
    return { ...recorded, rerender };
  }

  it('shows the sign-in stack when neither signed in nor a guest', async () => {
    renderRoot({ isLogin: false, isGuest: false });
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(screen.getByText('beside the stack')).toBeTruthy();
  });

  it.each([
    ['a guest', { isLogin: false, isGuest: true }],
    ['a member', { isLogin: true, isGuest: false }],
  ])('shows %s the drawer with the Home tab and runs the start-up work', async (_who, login) => {
    const { types } = renderRoot(login);
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    for (const tab of ['Home', 'MyReward', 'MyProfile', 'Order', 'Store']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    // The profile request stands for the start-up work; it's sent after the drawing, so the test
    // waits for it.
    await waitFor(() => expect(types()).toContain(ActionName.GET_MY_PROFILE));
  });

  // Two different actions end the session, one for members and one for guests, and both must lead
  // to the same place.
  it.each([
    ['a sign-out', { isLogin: true, isGuest: false }, ActionName.LOGOUT],
    ['leaving guest mode', { isLogin: false, isGuest: true }, ActionName.VIEW_GUEST_FAILURE],
  ])(
    '%s from deep in the app stack ends on Login with nothing to go back to',
    async (_c, login, type) => {
      const { store, rerender } = renderRoot(login);
      await screen.findByTestId('screen-Home');
      // Two screens are opened on top of Home so that there is a history to lose; starting from
      // Home alone would prove little.
      act(() => NavigationService.navigate({ routeName: 'MyOrder' }));
      await screen.findByTestId('screen-MyOrder');
      act(() => NavigationService.navigate({ routeName: 'Setting' }));
      await screen.findByTestId('screen-Setting');

      act(() => {
        store.dispatch({ type, payload: {} });
      });
      // Passes the new login flags to the root, which then swaps the app stack for the sign-in
      // stack.
      rerender();
      expect(await screen.findByTestId('screen-Login')).toBeTruthy();
      // Proves that the old screens are gone, not merely covered by Login.
      expect(NavigationService.canGoBack()).toBe(false);
    },
  );

  it('entering as a guest from the sign-in screen shows the app stack', async () => {
    const { store, rerender } = renderRoot({ isLogin: false, isGuest: false });
    fireEvent.press(await screen.findByTestId('guest-mode'));
    // The press changes the store at once, but the app stack appears only after the redraw that
    // follows.
    expect(store.getState().login.isGuest).toBe(true);
    rerender();
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
  });
});
