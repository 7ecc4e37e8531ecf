import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ActionName } from '@/foundation/constants/ActionName';
import { expectNoBoundary, guarded, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { MyProfile } from './MyProfile';
import {
  getMyProfileActionFailure,
  getMyProfileActionSuccess,
  updateProfileActionFailure,
  updateProfileActionSuccess,
} from '../../myProfileActions';
import type { MemberProfile } from '../../myProfileReducer';

const full: MemberProfile = {
  memberID: 'M-100245',
  firstName: 'Ava',
  lastName: 'Tan',
  dob: '21/03/1995 - 00:00:00',
  email: 'ava.tan@example.test',
  mobileNo: '91234567',
  country: '65',
  postalCode: '018989',
  block: '10',
  level: '05',
  unit: '12',
  street: 'Marina Boulevard',
  building: 'Marina Bay Financial Centre',
};

const Stack = createNativeStackNavigator();
const UpdateStandIn = () => <Text testID="update-stand-in">update</Text>;

async function setup(data: MemberProfile, error?: string) {
  const shell = shellStore({ myProfile: { data, error } } as never);
  render(
    <ShellProviders store={shell.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyProfile" component={MyProfile as never} />
          <Stack.Screen name="UpdateProfile" component={UpdateStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  await screen.findByTestId('screen-MyProfile');
  return shell;
}

const details = () => within(screen.getByTestId('profile-details'));
const fetches = (shell: ReturnType<typeof shellStore>) =>
  shell.types().filter((t) => t === ActionName.GET_MY_PROFILE).length;
const alertCard = () => screen.queryByTestId('alert-card');
const closeAlert = () =>
  act(async () => void fireEvent.press(within(alertCard()!).getByText('OK')));

test('a full record: name, member id, the rows in order and the address lines', async () => {
  const shell = await setup(full);
  expect(screen.getByText('AVA TAN')).toBeTruthy();
  expect(screen.getByText('Member ID: M-100245')).toBeTruthy();
  const shown = details()
    .getAllByText(/./)
    .map((node) => node.props.children);
  expect(shown).toEqual([
    'Date of Birth',
    '21/03/1995',
    'Email Address',
    'ava.tan@example.test',
    'Mobile Number',
    '91234567',
    'Address',
    'Marina Bay Financial Centre',
    '10 Marina Boulevard , #05-12',
    // "65" is a dialling code, not a country of the table.
    'Singapore 018989',
  ]);
  expect(fetches(shell)).toBe(0);
});

test.each<[string, MemberProfile]>([
  ['an empty record', {}],
  [
    'null fields',
    { memberID: null, firstName: null, dob: null, street: null, country: null } as never,
  ],
  [
    'a last name without a first, no street but block and level',
    { lastName: 'Tan', block: '9', level: '2' },
  ],
])('%s draws, with the Address label and Singapore, and fetches again', async (_, data) => {
  const shell = await setup(data);
  expect(screen.queryByText('TAN')).toBeNull();
  expect(screen.queryByTestId('profile-street')).toBeNull();
  expect(details().queryByText('Date of Birth')).toBeNull();
  expect(details().getByText('Address')).toBeTruthy();
  expect(screen.getByTestId('profile-country').props.children).toBe('Singapore');
  expect(fetches(shell)).toBe(1);
});

test('an error held at opening shows at once, and each new one again', async () => {
  const shell = await setup({}, 'Error: No Connection');
  await screen.findByTestId('alert-card');
  expect(within(alertCard()!).getByText('Error')).toBeTruthy();
  expect(within(alertCard()!).getByText('Error: No Connection')).toBeTruthy();
  await closeAlert();

  await act(
    async () => void shell.store.dispatch(updateProfileActionFailure({ error: 'Request Timeout' })),
  );
  expect(await screen.findByText('Request Timeout')).toBeTruthy();
  await closeAlert();
  await act(
    async () => void shell.store.dispatch(getMyProfileActionFailure({ error: 'Internal Server' })),
  );
  expect(await screen.findByText('Internal Server')).toBeTruthy();
});

test('a successful update shows the merged record at once, without a fetch', async () => {
  const shell = await setup(full);
  await act(
    async () =>
      void shell.store.dispatch(updateProfileActionSuccess({ data: { building: 'Ocean Tower' } })),
  );
  expect(screen.getByTestId('profile-building').props.children).toBe('Ocean Tower');
  expect(fetches(shell)).toBe(0);
});

test('"Update Profile" opens the update screen and then clears the error', async () => {
  const shell = await setup(full);
  await act(async () => void fireEvent.press(screen.getByTestId('update-profile')));
  expect(await screen.findByTestId('update-stand-in')).toBeTruthy();
  expect(shell.types()).toEqual([ActionName.CLEAR_MY_PROFILE_ERROR]);
});

describe('a hostile profile', () => {
  quietRenderErrors();
  const GuardedProfile = guarded(MyProfile as never);

  it.each(hostileReplies({ ...full, gender: 'F', nationality: 'SG', referralCode: 'AVA10' }))(
    '%s: the profile tab draws',
    async (_, profile) => {
      // As the profile watcher files the reply.
      const shell = shellStore();
      shell.store.dispatch(getMyProfileActionSuccess({ data: profile }));
      render(
        <ShellProviders store={shell.store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MyProfile" component={GuardedProfile} />
              <Stack.Screen name="UpdateProfile" component={UpdateStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </ShellProviders>,
      );
      await act(async () => undefined);
      expectNoBoundary('screen-MyProfile');
    },
  );
});
