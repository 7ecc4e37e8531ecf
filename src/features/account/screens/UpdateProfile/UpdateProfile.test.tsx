import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Api, joinUrl } from '@/core/api/Api';
import { codeSaga } from '@/core/code';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import { setOnline } from '@/testing/online';
import { ok, type Reply } from '@/testing/replies';
import { shellStore, sliceState } from '@/testing/shellStore';
import { AlertProvider } from '@/ui/Alert';

import { UpdateProfile } from './UpdateProfile';
import type { MemberProfile } from '../../myProfileReducer';
import { myProfileSaga } from '../../myProfileSaga';
import type { OtpVerification } from '../../verifyReducer';

// The date wheel reads its native module when first loaded.
jest.mock('react-native-date-picker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('react-native').NativeModules.RNDatePicker = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    openPicker: jest.fn(),
    closePicker: jest.fn(),
  };
  return jest.requireActual('react-native-date-picker');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const url = (path: string) => joinUrl(Api.baseURL, path);

const fetched: MemberProfile = {
  memberID: 'M-100245',
  firstName: 'Ava',
  lastName: 'Tan',
  name: 'Ava Tan',
  gender: 'F',
  dob: '21/03/1995 - 00:00:00',
  email: 'ava.tan@example.test',
  mobileNo: '91234567',
  nationality: 'SG',
  occupationCode: 'OCC02',
  incomeGroupCode: 'INC02',
  country: '65',
  postalCode: '018989',
  block: '10',
  level: '05',
  unit: '12',
  street: 'Marina Boulevard',
  building: 'Marina Bay Financial Centre',
  address1: '10 Marina Boulevard',
  emailSubscription: true,
};

// Every non-empty field of both forms, as the fixture opens them.
const fullBody = {
  firstName: 'Ava',
  lastName: 'Tan',
  gender: 'F',
  dob: '1995/03/21',
  email: 'ava.tan@example.test',
  mobileNo: '91234567',
  nationality: 'SG',
  occupationCode: 'OCC02',
  incomeGroupCode: 'INC02',
  country: '65',
  postalCode: '018989',
  block: '10',
  level: '05',
  unit: '12',
  street: 'Marina Boulevard',
  building: 'Marina Bay Financial Centre',
  emailSubscription: true,
};

const occupations = [{ systemCode: 'OCC02', name: 'Professional' }];
const incomes = [{ systemCode: 'INC02', name: '$2,000 - $4,999' }];

let mock: MockAdapter;
const Stack = createNativeStackNavigator();
const TabStandIn = () => <Text testID="profile-tab">tab</Text>;

type Setup = {
  profile?: MemberProfile;
  otp?: Partial<OtpVerification>;
  update?: Reply | 'timeout' | 'offline';
  lists?: 'loaded';
};

async function setup({ profile = fetched, otp = {}, update = ok(true), lists }: Setup = {}) {
  const sent: unknown[] = [];
  const put = mock.onPut(url(APIs.Profile.update));
  if (update === 'timeout') put.timeout();
  else if (update !== 'offline')
    put.reply((config) => {
      sent.push(JSON.parse(String(config.data)));
      return update;
    });
  mock.onGet(url(APIs.Code.occupations)).reply(...ok(occupations));
  mock.onGet(url(APIs.Code.incomeGroup)).reply(...ok(incomes));

  const loaded = { isLoading: false, error: undefined };
  const { store, seen } = shellStore(
    {
      myProfile: { data: profile },
      verify: { otp: { ...sliceState().verify.otp, ...otp } },
      code:
        lists === 'loaded'
          ? { occupation: { ...loaded, data: occupations }, income: { ...loaded, data: incomes } }
          : {},
    },
    { sagas: [myProfileSaga, codeSaga] },
  );
  render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer
          ref={(ref: NavigatorRef | null) => NavigationService.setTopLevelNavigatorRef(ref, false)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyProfile" component={TabStandIn} />
            <Stack.Screen name="UpdateProfile" component={UpdateProfile as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </Provider>,
  );
  await screen.findByTestId('profile-tab');
  act(() => NavigationService.navigate({ routeName: 'UpdateProfile' }));
  await screen.findByTestId('screen-UpdateProfile');
  await settle();
  const count = (type: string) => seen.filter((a) => a.type === type).length;
  return { store, seen, sent, count };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// Formik validates after each change and blur; each act lets that settle.
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'focus');
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
  await act(async () => void fireEvent(screen.getByLabelText(label), 'blur'));
}
const press = async () => {
  await act(async () => void fireEvent.press(screen.getByTestId('update-profile-submit')));
  await settle();
};
const alertBody = async () => {
  const card = await screen.findByTestId('alert-card');
  return within(card)
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
};
const left = () => screen.queryByTestId('screen-UpdateProfile') === null;

beforeAll(() => {
  mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
});
beforeEach(() => {
  mock.reset();
  setOnline(true);
});
afterEach(() => NavigationService.setTopLevelNavigatorRef(null, false));
afterAll(() => mock.restore());

describe('the rules', () => {
  test('only the first message in field order, its stars removed; nothing sent', async () => {
    const { sent, count } = await setup();
    await type('Last Name', 'Tan2');
    await type('Email', 'ava@');
    await type('First Name', '');
    await press();
    expect(await alertBody()).toContain('First Name is required');
    expect(await alertBody()).not.toContain('*Invalid Email');
    expect(count(ActionName.UPDATE_PROFILE)).toBe(0);
    expect(sent).toEqual([]);
  });

  test('a stored name that breaks a rule blocks the update untouched', async () => {
    const { count } = await setup({ profile: { ...fetched, firstName: 'Ava 2' } });
    await press();
    expect(await alertBody()).toContain(
      'Allow up to 30 characters, including alphabet and whitespace characters.',
    );
    expect(count(ActionName.UPDATE_PROFILE)).toBe(0);
  });

  test.each([
    ['31 letters', 'First Name', 'A'.repeat(31), 'First Name must be maximum 30 characters'],
    ['7 digits', 'Mobile Number', '9123456', 'Mobile Number must be 8 numeric characters'],
    ['a bad e-mail', 'Email', 'ava@', 'Invalid Email'],
    // White space alone is nothing.
    ['a first name of blanks', 'First Name', '   ', 'First Name is required'],
    ['a last name of blanks', 'Last Name', ' \t', 'Last Name is required'],
    ['an e-mail of blanks', 'Email', '  ', 'Email is required'],
  ])('%s: its message under the field once left, and in the alert', async (_, label, text, msg) => {
    const { sent, count } = await setup();
    await type(label, text);
    expect(screen.getByText(`*${msg}`)).toBeTruthy();
    await press();
    expect(await alertBody()).toContain(msg);
    expect(count(ActionName.UPDATE_PROFILE)).toBe(0);
    expect(sent).toEqual([]);
  });

  test('names and e-mail go without the blanks around them', async () => {
    const { sent } = await setup();
    await type('First Name', '  Ava ');
    await type('Last Name', 'Tan ');
    await type('Email', ' ava@example.sg ');
    await press();
    expect(sent).toEqual([
      { ...fullBody, firstName: 'Ava', lastName: 'Tan', email: 'ava@example.sg' },
    ]);
  });
});

describe('the phone check', () => {
  test.each<[string, Partial<OtpVerification>, string[], string]>([
    ['a changed number without a code', {}, ['81112222'], 'Invalid OTP'],
    [
      'a code for one number, then another typed',
      { isVerified: true, phone: '81112222' },
      ['83334444'],
      'Invalid OTP',
    ],
    [
      'a failed check shows its own text',
      { isVerified: false, error: 'Wrong code' },
      ['81112222'],
      'Wrong code',
    ],
  ])('%s stops with the alert', async (_, otp, typed, message) => {
    const { count } = await setup({ otp });
    for (const number of typed) await type('Mobile Number', number);
    await press();
    expect(await alertBody()).toContain(message);
    expect(count(ActionName.UPDATE_PROFILE)).toBe(0);
  });

  test.each<[string, Partial<OtpVerification>, string[]]>([
    ['the old number typed back', {}, ['81112222', '91234567']],
    ['a code confirmed for the very number', { isVerified: true, phone: '81112222' }, ['81112222']],
  ])('%s goes through', async (_, otp, typed) => {
    const { sent } = await setup({ otp });
    for (const number of typed) await type('Mobile Number', number);
    await press();
    expect(sent).toEqual([{ ...fullBody, mobileNo: typed[typed.length - 1] }]);
  });
});

describe('the update', () => {
  test('a building-only change sends every non-empty field; success goes back to the tab', async () => {
    const { sent, seen, store } = await setup();
    await type('Building', 'Ocean Tower');
    await press();
    expect(sent).toEqual([{ ...fullBody, building: 'Ocean Tower' }]);
    await waitFor(() => expect(left()).toBe(true));
    expect(screen.getByTestId('profile-tab')).toBeTruthy();
    const types = seen.map((a) => a.type);
    expect(types.slice(types.indexOf(ActionName.UPDATE_PROFILE_SUCCESS))).toEqual([
      ActionName.UPDATE_PROFILE_SUCCESS,
      ActionName.CLEAR_MY_PROFILE_ERROR,
      // The phone field forgets any code check as the screen goes.
      ActionName.CLEAR_VERIFY,
    ]);
    expect(store.getState().myProfile.data).toMatchObject({
      building: 'Ocean Tower',
      dob: '21/03/1995',
    });
  });

  test('an emptied unit is left out, and the stored record keeps it', async () => {
    const { sent, store } = await setup();
    await type('Unit', '');
    await press();
    const { unit: _unit, ...rest } = fullBody;
    expect(sent).toEqual([rest]);
    await waitFor(() => expect(left()).toBe(true));
    expect(store.getState().myProfile.data.unit).toBe('12');
  });

  test('with an empty opening copy the screen stays after a success', async () => {
    const { sent, store } = await setup({
      profile: {},
      otp: { isVerified: true, phone: '81112222' },
    });
    await type('First Name', 'Kai');
    await type('Last Name', 'Lim');
    await type('Email', 'kai@example.test');
    await type('Mobile Number', '81112222');
    await press();
    expect(sent).toEqual([
      {
        firstName: 'Kai',
        lastName: 'Lim',
        gender: 'M',
        email: 'kai@example.test',
        mobileNo: '81112222',
        nationality: 'SG',
        country: 'SG',
      },
    ]);
    await waitFor(() => expect(store.getState().myProfile.isLoading).toBe(false));
    expect(left()).toBe(false);
  });

  test('a profile without a birth date and none chosen sends no dob', async () => {
    const { dob: _dob, ...noDob } = fetched;
    const { sent } = await setup({ profile: noDob });
    await press();
    expect(sent[0]).not.toHaveProperty('dob');
  });
});

describe('failures', () => {
  test.each<[string, Setup['update'], string]>([
    [
      'an error envelope',
      [200, { success: false, error: { message: 'Email is taken' } }],
      'Email is taken',
    ],
    ['a time-out', 'timeout', 'Error: Request Timeout'],
    ['offline', 'offline', 'Error: No Connection'],
  ])('%s: the Error alert, the typed value and the record kept', async (_, update, message) => {
    const { store } = await setup({ update });
    if (update === 'offline') {
      setOnline(false);
    }
    await type('Building', 'Ocean Tower');
    await press();
    await waitFor(() => expect(store.getState().myProfile.isLoading).toBe(false));
    const body = await alertBody();
    expect(body).toEqual(expect.arrayContaining(['Error', message]));
    expect(left()).toBe(false);
    expect(screen.getByLabelText('Building').props.value).toBe('Ocean Tower');
    expect(store.getState().myProfile.data).toEqual(fetched);
  });
});

describe('the lookup lists', () => {
  test.each([
    ['empty lists are fetched', undefined, 1],
    ['loaded lists are reused', 'loaded' as const, 0],
  ])('%s', async (_, lists, times) => {
    const { count } = await setup({ lists });
    expect(count(ActionName.GET_OCCUPATION)).toBe(times);
    expect(count(ActionName.GET_INCOME_GROUP)).toBe(times);
  });
});
