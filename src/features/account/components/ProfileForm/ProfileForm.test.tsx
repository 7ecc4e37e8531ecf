/*
 * Renders the profile and address forms inside the app's providers and drives them as a parent
 * would, through typed text, presses and the ref handle. Each draw helper mounts a form on a fresh
 * store and returns its ref with the callback mock, which the tests then inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShellProviders, shellStore } from '@/testing/shellStore';
import { DatePicker } from '@/ui/DatePicker';

import { AddressForm, type AddressFormHandle } from './AddressForm';
import { ProfileForm, type ProfileFormHandle } from './ProfileForm';
import type { MemberProfile } from '../../myProfileReducer';

// The stub native module has to be in place before the real library is loaded below, so that the
// picker's own JavaScript can run without a device.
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

const DAY = 24 * 60 * 60 * 1000;
/**
 * Has no `dob`, so the date field is open wherever this is used as it stands.
 */
const profile: MemberProfile = {
  firstName: 'Ava',
  lastName: 'Tan',
  gender: 'F',
  email: 'ava@example.test',
  mobileNo: '91234567',
};

function drawProfileForm(given: MemberProfile, onChangeValue = jest.fn()) {
  const ref = React.createRef<ProfileFormHandle>();
  const { store } = shellStore();
  render(
    <ShellProviders store={store}>
      <ProfileForm ref={ref} profile={given} onChangeValue={onChangeValue} />
    </ShellProviders>,
  );
  return { ref, onChangeValue };
}

const dateField = () => screen.getByText('Date of Birth (optional)');

describe('ProfileForm', () => {
  test.each([
    ['a stored birth date is locked', { ...profile, dob: '21/03/1995 - 00:00:00' }, false],
    ['without one the field can be set', profile, true],
  ])('%s', (_, given, opens) => {
    drawProfileForm(given);
    // The date field is a button only while it can be set. The `queryAll` form returns an empty
    // list instead of throwing, so one line serves both rows.
    expect(screen.queryAllByRole('button', { name: /Date of Birth/ }).length > 0).toBe(opens);
    if (!opens) expect(screen.getByText('21/03/1995')).toBeTruthy();
    expect(dateField()).toBeTruthy();
  });

  test('the wheel ends 5844 days before today and starts on 1 February 1990', () => {
    drawProfileForm(profile);
    const { maximumDate, minimumDate } = screen.UNSAFE_getByType(DatePicker).props;
    // 5844 is 16 × 365.25. Rounding absorbs the moments that pass between drawing the form and
    // this check.
    expect(Math.round((Date.now() - maximumDate.getTime()) / DAY)).toBe(5844);
    // Months count from 0, so the middle 1 is February.
    expect(minimumDate).toEqual(new Date(1990, 1, 1));
  });

  test('a change reports the whole value set and hides the shown message while editing', async () => {
    const { ref, onChangeValue } = drawProfileForm({ ...profile, firstName: '' });
    // The empty object is only passed on to the callbacks. The message comes from the form's own
    // values, where the first name is ''.
    await act(async () => ref.current?.submit({} as never));
    expect(screen.getByText('*First Name is required')).toBeTruthy();
    onChangeValue.mockClear();

    await act(async () => void fireEvent.changeText(screen.getByLabelText('First Name'), 'Kai'));
    // Gender "F" is reported as its index 1, and the missing birth date as null.
    expect(onChangeValue).toHaveBeenLastCalledWith({
      firstName: 'Kai',
      lastName: 'Tan',
      gender: 1,
      dob: null,
      email: 'ava@example.test',
      mobileNo: '91234567',
    });
    // Typing marks the field untouched, which hides the message, while `getErrors` checks the
    // values directly and still finds the empty name.
    await act(async () => void fireEvent.changeText(screen.getByLabelText('First Name'), ''));
    expect(screen.queryByText('*First Name is required')).toBeNull();
    expect(ref.current?.getErrors()).toEqual({ firstName: '*First Name is required' });
  });
});

describe('AddressForm', () => {
  function drawAddressForm(given: MemberProfile) {
    const ref = React.createRef<AddressFormHandle>();
    const onSubmit = jest.fn();
    render(
      <ShellProviders store={shellStore().store}>
        <AddressForm ref={ref} profile={given} onSubmit={onSubmit} />
      </ShellProviders>,
    );
    return { ref, onSubmit };
  }

  // The mock's calls are read by position: 0 is the submit before the press, 1 the one after it.
  test('an absent subscription flag stays absent unless the box is pressed', async () => {
    const { ref, onSubmit } = drawAddressForm({ street: 'High Street' });
    act(() => ref.current?.submit());
    expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('emailSubscription');

    await act(async () => void fireEvent.press(screen.getByRole('checkbox')));
    act(() => ref.current?.submit());
    expect(onSubmit.mock.calls[1][0]).toMatchObject({
      emailSubscription: true,
      street: 'High Street',
    });
  });

  test('every field takes any text, unchecked', async () => {
    const { ref, onSubmit } = drawAddressForm({});
    // Each field receives its own label plus "#!", so two fields wired to each other's names would
    // show up in the record below.
    for (const label of ['Postal Code', 'Block', 'Level', 'Unit', 'Street', 'Building']) {
      await act(async () => void fireEvent.changeText(screen.getByLabelText(label), `${label}#!`));
    }
    act(() => ref.current?.submit());
    // The empty profile has no dialling code, so the country falls back to "SG".
    expect(onSubmit).toHaveBeenCalledWith({
      country: 'SG',
      postalCode: 'Postal Code#!',
      block: 'Block#!',
      level: 'Level#!',
      unit: 'Unit#!',
      street: 'Street#!',
      building: 'Building#!',
    });
  });
});
