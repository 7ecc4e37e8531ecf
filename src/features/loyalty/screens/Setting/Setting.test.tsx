import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { WebUrl } from '@/foundation/config/Url';
import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { Setting } from './Setting';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
let mockIsIOS = false;
jest.mock('@/foundation/config/CommonConfig', () => {
  const actual = jest.requireActual('@/foundation/config/CommonConfig');
  // A getter is read at each access, so a test can switch the platform after the module has been
  // loaded; a plain copied value would stay fixed.
  const CommonConfig = Object.defineProperty({ ...actual.CommonConfig }, 'isIOS', {
    get: () => mockIsIOS,
  });
  return { ...actual, CommonConfig };
});

const Stack = createNativeStackNavigator<AppStackParamList>();
const targets = ['TermAndCondition', 'InviteFriend', 'ContactUs', 'DeleteAccount', 'PaymentMethod'];

/**
 * Puts the route name in its testID, so one component serves every target and a test can tell
 * which route was opened.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

async function openSettings(state: Parameters<typeof shellStore>[0] = {}) {
  const shell = shellStore(state);
  render(
    <ShellProviders store={shell.store}>
      <NavigationContainer
        ref={(ref: NavigatorRef | null) => NavigationService.setTopLevelNavigatorRef(ref, true)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Setting" component={Setting} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name as 'ContactUs'} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  await screen.findByTestId('screen-Setting');
  return shell;
}

/**
 * Looks the switch up anew at each call, so the value read belongs to the latest render.
 */
const toggle = () => screen.getByRole('switch', { name: 'Notifications' });

// The navigator ref and the platform live outside the rendered tree and would otherwise carry over
// into the next test.
afterEach(() => {
  mockIsIOS = false;
  NavigationService.setTopLevelNavigatorRef(null, false);
  jest.restoreAllMocks();
});

describe('the notification switch', () => {
  it('shows the stored preference and sends each change, off then on again', async () => {
    const shell = await openSettings({ setting: { notification: true } });
    expect(toggle().props.value).toBe(true);

    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);

    // Other actions may pass through the store too, so only the toggles are compared, in order and
    // with their payloads.
    const sent = shell.seen.filter((a) => a.type === ActionName.TOGGLE_NOTIFICATION);
    expect(sent.map((a) => a.payload)).toEqual([{ data: false }, { data: true }]);
  });

  it('shows off after a sign-out, and a new sign-in leaves it off', async () => {
    const shell = await openSettings({ setting: { notification: true } });
    // These dispatches come from outside a component event; act lets React finish the resulting
    // updates before the switch is read.
    act(() => {
      shell.store.dispatch({ type: ActionName.LOGOUT });
      shell.store.dispatch({ type: ActionName.LOGIN_SUCCESS, payload: { data: {} } });
    });
    expect(toggle().props.value).toBe(false);
  });
});

describe('the About links', () => {
  const common = ['FAQs', 'Terms and Use', 'Invite a Friend', 'Contact Us'];

  it.each([
    ['Android', common, false],
    ['iOS', [...common, 'Delete Account'], true],
  ])('on %s: %j, in this order', async (_os, texts, isIOS) => {
    mockIsIOS = isIOS;
    await openSettings();
    // Compares the full list, so an extra, missing or moved link fails, and Delete Account has to
    // be absent on Android.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(texts);
  });

  it.each([
    ['Terms and Use', 'TermAndCondition'],
    ['Invite a Friend', 'InviteFriend'],
    ['Contact Us', 'ContactUs'],
    ['Delete Account', 'DeleteAccount'],
    ['Linked Payment Methods', 'PaymentMethod'],
  ])('"%s" opens %s', async (text, route) => {
    // Delete Account is shown on iOS only, so all rows run as iOS to share one test body.
    mockIsIOS = true;
    await openSettings();
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByTestId(`at-${route}`)).toBeTruthy();
  });

  it('"FAQs" opens the FAQ page in the browser', async () => {
    // Both Linking calls are replaced, so no browser is needed; the wait allows for the link being
    // opened asynchronously after the press.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByText('FAQs'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(WebUrl.faqUrl));
  });
});

it('covers the screen with the spinner while the profile request runs', async () => {
  await openSettings({ myProfile: { isLoading: true } });
  expect(screen.getByTestId('spinner')).toBeTruthy();
});
