import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import type { AuthStackParamList } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { ForgotPassword } from './ForgotPassword';
import { forgotPasswordActionFailure, forgotPasswordActionSuccess } from '../../passwordActions';
import { passwordInitialState } from '../../passwordReducer';

const REQUIRED = '*Mobile Number is required';
const SHORT = '*Mobile Number must be 8 numeric characters';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Shell = ReturnType<typeof shellStore>;
const Stack = createNativeStackNavigator<AuthStackParamList>();

function LoginStandIn() {
  return <Text testID="login">login</Text>;
}

// The sign-in stack as far as this screen goes: the login screen beneath, this one on top.
async function setup(overrides: Parameters<typeof shellStore>[0] = {}) {
  const shell = shellStore(overrides);
  render(
    <ShellProviders store={shell.store}>
      <NavigationContainer
        ref={(ref: NavigatorRef | null) => NavigationService.setTopLevelNavigatorRef(ref, false)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginStandIn} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  await open();
  return shell;
}

const open = async () => {
  await screen.findByTestId('login');
  act(() => NavigationService.navigate({ routeName: 'ForgotPassword' }));
  await screen.findByTestId('screen-ForgotPassword');
};

const field = () => screen.getByLabelText('Mobile Number');
const requests = (shell: Shell) =>
  shell.seen.filter((a) => a.type === ActionName.FORGOT_PASSWORD).map((a) => a.payload);
const messages = () => [REQUIRED, SHORT].filter((t) => screen.queryByText(t) !== null);
const pressReset = () =>
  act(async () => void fireEvent.press(screen.getByTestId('reset-password')));
const type = (text: string) =>
  act(async () => {
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), text);
  });
const alertCard = () => screen.queryByTestId('alert-card');
const closeAlert = () => fireEvent.press(within(alertCard()!).getByText('OK'));
const disabledOf = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

afterEach(() => NavigationService.setTopLevelNavigatorRef(null, false));

describe('the form', () => {
  test.each([
    ['an empty field', '', [REQUIRED]],
    // The number field takes no blanks: what is left is nothing.
    ['blanks only', '        ', [REQUIRED]],
    ['7 digits', '9123456', [SHORT]],
  ])('%s: "Reset Password" shows the message and sends nothing', async (_, typed, shown) => {
    const shell = await setup();
    if (typed) await type(typed);
    await pressReset();
    expect(messages()).toEqual(shown);
    expect(requests(shell)).toEqual([]);
  });

  test('a message shows once the field is left and hides while the member is back in it', async () => {
    await setup();
    await type('912');
    expect(messages()).toEqual([]);
    await act(async () => void fireEvent(field(), 'blur'));
    expect(messages()).toEqual([SHORT]);
    await act(async () => void fireEvent(field(), 'focus'));
    expect(messages()).toEqual([]);
  });

  test('8 digits send the number with a new version-4 key each time and an empty captcha', async () => {
    const shell = await setup();
    await type('91234567');
    await pressReset();
    act(() => void shell.store.dispatch(forgotPasswordActionFailure({ error: 'Nope' })));
    closeAlert();
    await pressReset();
    const sent = requests(shell) as { key: string; mobileNo: string; recaptcha: string }[];
    expect(sent).toEqual([
      { key: expect.stringMatching(UUID_V4), mobileNo: '91234567', recaptcha: '' },
      { key: expect.stringMatching(UUID_V4), mobileNo: '91234567', recaptcha: '' },
    ]);
    expect(sent[0]?.key).not.toBe(sent[1]?.key);
  });

  test('while the request runs the spinner covers the screen and only "Cancel" can be pressed', async () => {
    await setup();
    await type('91234567');
    await pressReset();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(disabledOf('reset-password')).toBe(true);
    expect(disabledOf('forgot-password-cancel')).toBe(false);
  });
});

describe('failures', () => {
  test('two failures in a row open the alert twice; the number stays', async () => {
    const shell = await setup();
    await type('91234567');
    const alerted: string[] = [];
    for (const error of ['Error: No Connection', 'Error: No Connection']) {
      await pressReset();
      act(() => void shell.store.dispatch(forgotPasswordActionFailure({ error })));
      const card = alertCard();
      expect(within(card!).getByText('Error')).toBeTruthy();
      if (within(card!).queryByText(error)) alerted.push(error);
      closeAlert();
    }
    expect(alerted).toHaveLength(2);
    expect(field().props.value).toBe('91234567');
    expect(disabledOf('reset-password')).toBe(false);
  });

  test('opening with a failure held shows it at once', async () => {
    await setup({ password: { error: 'No account is registered with this mobile number' } });
    expect(
      within(alertCard()!).getByText('No account is registered with this mobile number'),
    ).toBeTruthy();
  });
});

describe('the success view', () => {
  test('shows "+" and the typed 8 digits in green, the picture and only "Back to Login"', async () => {
    const shell = await setup();
    await type('91234567');
    await pressReset();
    act(
      () => void shell.store.dispatch(forgotPasswordActionSuccess({ data: { phone: '91234567' } })),
    );

    const sent = screen.getByTestId('forgot-password-sent');
    expect(sent).toHaveTextContent(
      "You're almost there! A password reset link will be sent to the email associated with +91234567.",
    );
    const number = within(sent).getByText('+91234567');
    expect(StyleSheet.flatten(number.props.style)).toMatchObject({ color: colors.greenSushi });
    expect(screen.getByTestId('forgot-password-picture')).toBeTruthy();
    expect(screen.getByTestId('back-to-login')).toBeTruthy();
    expect(screen.queryByTestId('reset-password')).toBeNull();
    expect(screen.queryByTestId('forgot-password-cancel')).toBeNull();
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
    // The phone field leaves with the form, and resets the verification slice as it goes.
    expect(shell.types()).toContain(ActionName.CLEAR_VERIFY);
  });

  test('shows at opening when the slice holds a success; "Back to Login" waits while loading', async () => {
    await setup({ password: { status: true, isLoading: true } });
    expect(screen.getByTestId('forgot-password-sent')).toBeTruthy();
    expect(disabledOf('back-to-login')).toBe(true);
  });
});

describe('leaving', () => {
  test.each([
    ['"Cancel"', 'forgot-password-cancel'],
    ["the header's back button", 'header-back'],
    ['"Back to Login"', 'back-to-login'],
  ])(
    'by %s sends nothing and resets the slice, so the next visit starts with the form',
    async (_, testID) => {
      const shell = await setup();
      if (testID === 'back-to-login') {
        act(() => void shell.store.dispatch(forgotPasswordActionSuccess({ data: {} })));
      } else {
        act(() => void shell.store.dispatch(forgotPasswordActionFailure({ error: 'Nope' })));
        closeAlert();
      }
      await act(async () => void fireEvent.press(screen.getByTestId(testID)));

      expect(await screen.findByTestId('login')).toBeTruthy();
      expect(screen.queryByTestId('screen-ForgotPassword')).toBeNull();
      expect(requests(shell)).toEqual([]);
      expect(shell.types()).toContain(ActionName.RESET_PASSWORD_STATUS);
      expect(shell.store.getState().password).toStrictEqual(passwordInitialState);

      await open();
      expect(screen.getByTestId('reset-password')).toBeTruthy();
      expect(alertCard()).toBeNull();
    },
  );
});
