import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AuthScreenProps } from '@/core/navigation/types';
import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { SignUp } from './SignUp';
import { buildSignUpPayload, signUpInitialValues } from './signUpForm';
import { signUpActionFailure } from '../../actions';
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

const TERMS = '*Please kindly agree to our general terms & conditions of use';
const REQUIRED = [
  '*First Name is required',
  '*Last Name is required',
  '*Email is required',
  '*Mobile Number is required',
  '*Password is required',
  '*Confirm Password is required',
];

const navigation = { goBack: jest.fn() };
type Shell = ReturnType<typeof shellStore>;

async function setup(otp: Partial<OtpVerification> = {}) {
  const shell = shellStore({ verify: { otp } } as never);
  const view = render(
    <ShellProviders store={shell.store}>
      <SignUp {...({ navigation } as unknown as AuthScreenProps<'SignUp'>)} />
    </ShellProviders>,
  );
  await screen.findByTestId('screen-SignUp');
  return { shell, view };
}

const field = (label: string) => screen.getByLabelText(label);
// Formik validates after each change and blur; the act lets that settle.
async function type(label: string, text: string) {
  await act(async () => {
    fireEvent(field(label), 'focus');
    fireEvent.changeText(field(label), text);
  });
  await act(async () => void fireEvent(field(label), 'blur'));
}
const pressRegister = () => act(async () => void fireEvent.press(screen.getByTestId('register')));
const checkBoxes = () => screen.getAllByRole('checkbox');
const tickTerms = () => act(async () => void fireEvent.press(checkBoxes()[1]!));
const messages = () => screen.queryAllByText(/^\*\S|^Allow up to/).map((n) => n.props.children);
const signUps = (shell: Shell) => shell.seen.filter((a) => a.type === ActionName.SIGN_UP);
const alertBody = () => screen.queryByTestId('alert-card');

async function fillValid(overrides: Record<string, string> = {}) {
  const values: Record<string, string> = {
    'First Name': 'Mei Ling',
    'Last Name': 'Tan',
    Email: 'mei@example.sg',
    'Mobile Number': '81234567',
    Password: 'Passw0rd!',
    'Confirm Password': 'Passw0rd!',
    ...overrides,
  };
  for (const [label, text] of Object.entries(values)) await type(label, text);
  await tickTerms();
}

beforeEach(() => jest.clearAllMocks());

describe('the rules', () => {
  test('a press on a fresh form shows the required messages (not gender) and the terms message', async () => {
    const { shell } = await setup();
    expect(messages()).toEqual([]);
    await pressRegister();
    expect(messages()).toEqual([...REQUIRED, TERMS]);
    expect(signUps(shell)).toEqual([]);
  });

  test.each([
    [
      'a name of 31 letters',
      'First Name',
      'A'.repeat(31),
      '*First Name must be maximum 30 characters',
    ],
    [
      'a digit in a name',
      'Last Name',
      'Tan2',
      'Allow up to 30 characters, including alphabet and whitespace characters.',
    ],
    ['a bad e-mail', 'Email', 'mei@', '*Invalid Email'],
    ['7 digits', 'Mobile Number', '8123456', '*Mobile Number must be 8 numeric characters'],
    ['7 characters', 'Password', 'Passw0r', '*Password must be minimum 8 characters'],
    ['8 non-alphanumeric', 'Password', '!@#$%^&*', '*Invalid password format'],
    ['a mismatch', 'Confirm Password', 'Passw0rd?', '*Passwords do not match'],
    // White space alone is no name or address; a password's blanks are its own characters.
    ['a first name of blanks', 'First Name', '   ', '*First Name is required'],
    ['a last name of blanks', 'Last Name', ' \t ', '*Last Name is required'],
    ['an e-mail of blanks', 'Email', '   ', '*Email is required'],
    ['a password of 8 blanks', 'Password', ' '.repeat(8), '*Invalid password format'],
  ])('%s: only its message, nothing sent', async (_case, label, text, message) => {
    const { shell } = await setup({ isVerified: true, phone: '81234567' });
    await fillValid({
      [label]: text,
      ...(label === 'Password' ? { 'Confirm Password': text } : {}),
    });
    await pressRegister();
    expect(messages()).toEqual([message]);
    expect(signUps(shell)).toEqual([]);
  });

  test('a message hides while its field is changed and shows again when it is left', async () => {
    await setup();
    await type('Email', 'mei@');
    expect(messages()).toEqual(['*Invalid Email']);
    await act(async () => void fireEvent.changeText(field('Email'), 'mei@@x'));
    expect(messages()).toEqual([]);
    await act(async () => void fireEvent(field('Email'), 'blur'));
    expect(messages()).toEqual(['*Invalid Email']);
  });

  test('unticking the terms box hides its message until the next press', async () => {
    await setup();
    await pressRegister();
    await tickTerms();
    expect(messages()).not.toContain(TERMS);
    await tickTerms();
    expect(messages()).not.toContain(TERMS);
    await pressRegister();
    expect(messages()).toContain(TERMS);
  });
});

describe('the code gate', () => {
  test.each<[string, Partial<OtpVerification>, string | null]>([
    ['no check', {}, 'Invalid OTP'],
    [
      'a failed check',
      { isVerified: false, phone: '81234567', error: 'Invalid OTP code' },
      'Invalid OTP code',
    ],
    ['a check for another number', { isVerified: true, phone: '89999999' }, 'Invalid OTP'],
    ['a check for this number', { isVerified: true, phone: '81234567' }, null],
  ])('%s', async (_case, otp, alert) => {
    const { shell } = await setup(otp);
    await fillValid();
    await pressRegister();
    if (alert) {
      expect(within(screen.getByTestId('alert-card')).getByText(alert)).toBeTruthy();
      expect(signUps(shell)).toEqual([]);
      return;
    }
    expect(alertBody()).toBeNull();
    expect(signUps(shell).map((a) => JSON.stringify(a.payload))).toEqual([
      JSON.stringify({
        gender: 'M',
        lastName: 'Tan',
        firstName: 'Mei Ling',
        mobileNo: '81234567',
        email: 'mei@example.sg',
        dob: '',
        nationality: '',
        emailSubscription: true,
        referrerCode: '',
        password: 'Passw0rd!',
        postalCode: '',
        smsSubscription: false,
        address1: '',
        address2: '',
        address3: '',
      }),
    ]);
  });

  test('Female, no mails, a referral code and a birth date reach the payload; a failure keeps every value', async () => {
    const { shell } = await setup({ isVerified: true, phone: '81234567' });
    await fillValid({ 'Referral Code (if applicable)': 'FRIEND1' });
    await act(async () => void fireEvent.press(screen.getByText('Female')));
    await act(async () => void fireEvent.press(checkBoxes()[0]!));
    await pressRegister();
    expect(signUps(shell).map((a) => a.payload)).toEqual([
      expect.objectContaining({
        gender: 'F',
        emailSubscription: false,
        referrerCode: 'FRIEND1',
        smsSubscription: false,
      }),
    ]);
    act(() => void shell.store.dispatch(signUpActionFailure({ error: 'Number taken' })));
    expect(field('First Name').props.value).toBe('Mei Ling');
    expect(field('Mobile Number').props.value).toBe('81234567');
    expect(field('Referral Code (if applicable)').props.value).toBe('FRIEND1');
  });
});

describe('the payload', () => {
  test('names and e-mail are sent without the blanks around them, the password as typed', async () => {
    const { shell } = await setup({ isVerified: true, phone: '81234567' });
    await fillValid({
      'First Name': ' Mei Ling ',
      'Last Name': 'Tan  ',
      Email: ' mei@example.sg',
      Password: ' Passw0rd! ',
      'Confirm Password': ' Passw0rd! ',
    });
    await pressRegister();
    expect(signUps(shell).map((a) => a.payload)).toEqual([
      expect.objectContaining({
        firstName: 'Mei Ling',
        lastName: 'Tan',
        email: 'mei@example.sg',
        password: ' Passw0rd! ',
      }),
    ]);
  });

  test.each([
    ['a chosen date with leading zeros', new Date(2001, 2, 4), 0, '2001/03/04', 'M'],
    ['no date, an index without an entry', '' as const, 7, '', 'M'],
  ])('%s', (_case, dob, gender, sentDob, sentGender) => {
    const payload = buildSignUpPayload({ ...signUpInitialValues, dob, gender });
    expect([payload.dob, payload.gender]).toEqual([sentDob, sentGender]);
  });
});

describe('around the form', () => {
  test('the referral tip opens the alert with its text and one Close', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('referral-tip'));
    expect(await screen.findByText("Here's is how it works:")).toBeTruthy();
    expect(screen.queryByTestId('alert-close')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText("Here's is how it works:")).toBeNull();
  });

  test('the highlighted words open the terms; Back to Login goes back; leaving clears the check', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { shell, view } = await setup({ isVerified: true, phone: '81234567' });
    fireEvent.press(screen.getByText('general terms and conditions of use'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'TermAndCondition' });
    fireEvent.press(screen.getByText('Back to Login'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(shell.types()).toContain(ActionName.CLEAR_VERIFY);
    expect(shell.store.getState().verify.otp.isVerified).toBeUndefined();
    navigate.mockRestore();
  });
});
