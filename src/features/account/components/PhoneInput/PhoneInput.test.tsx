/*
 * Drives the phone field through a real render and store, from typing a number to a checked code.
 * Owner plays the parent form that keeps the number, and setup joins it to a store whose
 * dispatched actions land in seen. No back end answers: a test presses "Get OTP", then answerSend
 * or a direct dispatch supplies the outcome. The clock is fake throughout, so the 30 second lock
 * can be stepped to the millisecond.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import {
  confirmOTPActionFailure,
  confirmOTPActionSuccess,
  getOTPActionFailure,
  getOTPActionSuccess,
  type GetOtpRequest,
} from '../../verifyActions';
import { otpVerificationInitialState as fresh, type OtpVerification } from '../../verifyReducer';

const OTP_BOX = 'Key in your 6 digit OTP here';
const SENT = 'Send OTP success. Please check your message';
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type OwnerProps = PhoneInputProps & { initial?: string; error?: string };

// The owning form: it keeps the number and hands value, error and change handler in.
function Owner({ initial = '', error, ...props }: OwnerProps) {
  // initial only seeds the state; a later rerender with another initial leaves the typed number
  // alone.
  const [value, setValue] = useState(initial);
  return <PhoneInput {...props} inputProps={{ value, error, onChangeText: setValue }} />;
}

/**
 * Without otp the store starts from its own default record; with it, the test begins in the middle
 * of a verification.
 */
function setup(props: OwnerProps = {}, otp?: OtpVerification) {
  const shell = shellStore(otp ? { verify: { otp } } : {});
  const view = render(
    <ShellProviders store={shell.store}>
      <Owner {...props} />
    </ShellProviders>,
  );
  // Uses the same store and the same tree, so Owner keeps its number and only the props change.
  const rerender = (next: OwnerProps) =>
    view.rerender(
      <ShellProviders store={shell.store}>
        <Owner {...next} />
      </ShellProviders>,
    );
  return { ...shell, unmount: view.unmount, rerender };
}

const numberField = () => screen.getByLabelText('Mobile Number');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(OTP_BOX), text);
const getOtp = () => screen.getByRole('button', { name: 'Get OTP' });
const shownNumber = () => numberField().props.value as string;
/**
 * Leaves out the arrow of the country box, so what remains is the verdict icon of the code box, or
 * an empty list.
 */
const icons = () =>
  screen
    .UNSAFE_queryAllByType(MaterialIcons)
    .map((icon) => icon.props.name as string)
    .filter((name) => name !== 'keyboard-arrow-down');
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const sent = (seen: Action[], type: string) => seen.filter((a) => a.type === type);

// The press waits for the key maker's module before it sends.
const pressGetOtp = async () => {
  fireEvent.press(getOtp());
  await act(async () => {
    // Gives pending promises five turns inside act, so the dispatch and its state updates are done
    // before the test reads on.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

// Plays the watcher's part: the store first, then the sender's callback.
function answerSend(shell: ReturnType<typeof setup>, outcome: { error?: string }) {
  // Takes the newest request, so after several presses the callbacks of the last one are called.
  const request = sent(shell.seen, ActionName.GET_OTP).at(-1)?.payload as GetOtpRequest;
  act(() => {
    if (outcome.error) {
      shell.store.dispatch(getOTPActionFailure({ error: outcome.error }));
      request.onFailure?.(outcome.error);
    } else {
      shell.store.dispatch(
        getOTPActionSuccess({ data: { phone: request.phone, key: request.key } }),
      );
      request.onSuccess?.();
    }
  });
  return request;
}

/**
 * Goes through a whole successful send: afterwards the lock is running and the code box is open.
 */
async function sendCode(shell: ReturnType<typeof setup>, phone = '91234567') {
  typeNumber(phone);
  await pressGetOtp();
  return answerSend(shell, {});
}

// The fake clock must be in place before rendering, because the lock and the countdown start their
// timers on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneInput number field', () => {
  // typed lists edits made in order after mounting. In the row that types the first number back,
  // 91234567 becomes 9123456 and then 91234567 again: the button stays disabled because the
  // comparison is with the number held at mount, not with the previous edit.
  it.each<{ when: string; props: OwnerProps; typed: string[]; disabled: boolean }>([
    {
      when: 'the owner disables it',
      props: { disabled: true },
      typed: ['91234567'],
      disabled: true,
    },
    { when: 'the number is empty', props: {}, typed: [], disabled: true },
    { when: 'the number has 7 digits', props: {}, typed: ['9123456'], disabled: true },
    {
      when: 'it holds the first number',
      props: { initial: '91234567' },
      typed: [],
      disabled: true,
    },
    {
      when: 'the first number is typed back',
      props: { initial: '91234567' },
      typed: ['9123456', '91234567'],
      disabled: true,
    },
    { when: 'a new number has 8 digits', props: {}, typed: ['91234567'], disabled: false },
    {
      when: 'the first number was changed',
      props: { initial: '91234567' },
      typed: ['81234567'],
      disabled: false,
    },
  ])('"Get OTP" when $when: disabled $disabled', ({ props, typed, disabled }) => {
    // The button is drawn only with isVerfied, so each row sets it.
    setup({ ...props, isVerfied: true });
    typed.forEach(typeNumber);
    expect(getOtp()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it.each([
    ['letters', '9123a', '9123'],
    ['signs', '9123+', '9123'],
    ['a ninth digit', '912345678', '91234567'],
    ['nothing (clearing)', '', ''],
  ])('refuses or takes %s', (_, text, expected) => {
    setup();
    // Types the accepted text first, so a refused edit must leave it standing. The clearing row
    // starts from 9123 instead, since emptying an empty field would prove nothing.
    typeNumber(expected === '' ? '9123' : expected);
    typeNumber(text);
    expect(shownNumber()).toBe(expected);
  });

  it('follows its props and the record on every change, though compared on the number', () => {
    const shell = setup({ isVerfied: true, disabled: true });
    typeNumber('91234567');
    // The number stays 91234567 while disabled and error change; a field redrawn only for a new
    // number would still show the old button and no message.
    shell.rerender({ isVerfied: true, disabled: false, error: 'Mobile number is invalid' });
    expect(getOtp()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    expect(screen.getByText('Mobile number is invalid')).toBeTruthy();

    // The failure goes straight to the store with no send before it, so no alert opens and the
    // text appears once, as getByText requires.
    act(() => {
      shell.store.dispatch(getOTPActionFailure({ error: 'Too many requests' }));
    });
    expect(screen.getByText('Too many requests')).toBeTruthy();
  });
});

describe('PhoneInput sending a code', () => {
  it('sends the number with a new v4 key, then alerts, locks for 30 s with a countdown and shows the box', async () => {
    const shell = setup({ isVerfied: true });
    expect(screen.queryByPlaceholderText(OTP_BOX)).toBeNull();
    const request = await sendCode(shell);

    expect(request).toMatchObject({ phone: '91234567', key: expect.stringMatching(UUID_V4) });
    expect(screen.getByText(SENT)).toBeTruthy();
    expect(screen.getByPlaceholderText(OTP_BOX)).toBeTruthy();
    // Each number from 30 down to 1 must stand for its second. The last step is 1 ms short, so the
    // loop ends at 29 x 1000 + 999 = 29,999 ms with the lock still on, and the single millisecond
    // after it releases the button.
    for (let left = 30; left >= 1; left -= 1) {
      const button = screen.getByRole('button', { name: String(left) });
      expect(button).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
      act(() => jest.advanceTimersByTime(left > 1 ? 1000 : 999));
    }
    expect(screen.queryByRole('button', { name: 'Get OTP' })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(getOtp()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    // The code box outlives the lock; only the button is timed.
    expect(screen.getByPlaceholderText(OTP_BOX)).toBeTruthy();
  });

  it('on failure alerts the text, shows it under the field too, and stays unlocked', async () => {
    const shell = setup({ isVerfied: true });
    typeNumber('91234567');
    await pressGetOtp();
    answerSend(shell, { error: 'Error: No Connection' });

    // One copy is in the alert, raised by the callback, and the other is the line under the field,
    // read from the store.
    expect(screen.getAllByText('Error: No Connection')).toHaveLength(2);
    expect(getOtp()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
    expect(screen.queryByPlaceholderText(OTP_BOX)).toBeNull();
    expect(shownNumber()).toBe('91234567');
  });

  it('sends each press with a key of its own', async () => {
    const shell = setup({ isVerfied: true });
    typeNumber('91234567');
    await pressGetOtp();
    // A second press is possible because the first was never answered, and the lock starts only on
    // success.
    await pressGetOtp();
    const [first, second] = sent(shell.seen, ActionName.GET_OTP).map(
      (a) => a.payload as GetOtpRequest,
    );
    expect(first?.key).not.toBe(second?.key);
  });
});

describe('PhoneInput code box', () => {
  it('checks at the sixth digit only, once per time it gets there, and refuses a seventh or a letter', async () => {
    const shell = setup({ isVerfied: true });
    await sendCode(shell);
    const checks = () => sent(shell.seen, ActionName.CONFIRM_OTP).map((a) => a.payload);

    // Lengths 1, 2, 4 and 5 must not start a check.
    ['0', '01', '0123', '01234'].forEach(typeCode);
    expect(checks()).toEqual([]);
    typeCode('012345');
    expect(checks()).toEqual([{ phone: '91234567', code: '012345' }]);
    // Neither the seventh digit nor the letter may change the box or dispatch anything. Going back
    // to five digits and up to six again is what makes the second check, so the total is two.
    typeCode('0123456');
    typeCode('01234a');
    expect(screen.getByPlaceholderText(OTP_BOX).props.value).toBe('012345');
    typeCode('01234');
    typeCode('012345');
    expect(checks()).toHaveLength(2);
  });

  it('shows a spinner while checking, then check-circle and a locked box, or cancel and an editable one', async () => {
    const shell = setup({ isVerfied: true });
    await sendCode(shell);
    expect(icons()).toEqual([]);
    typeCode('111111');
    expect(spinners()).toBe(1);

    act(() => {
      shell.store.dispatch(confirmOTPActionFailure({ error: 'Invalid OTP code' }));
    });
    // A rejected code stays in the box and can be edited, which the next typeCode relies on.
    expect([spinners(), icons()]).toEqual([0, ['cancel']]);
    expect(screen.getByText('Invalid OTP code')).toBeTruthy();
    expect(screen.getByPlaceholderText(OTP_BOX).props.value).toBe('111111');
    expect(shownNumber()).toBe('91234567');

    typeCode('012345');
    act(() => {
      shell.store.dispatch(confirmOTPActionSuccess({ data: {} }));
    });
    expect(icons()).toEqual(['check-circle']);
    // Once verified, the box is no longer an editable field with a placeholder; its code is found
    // as plain text.
    expect(screen.queryByPlaceholderText(OTP_BOX)).toBeNull();
    expect(screen.getByText('012345')).toBeTruthy();
    expect(screen.queryByText('Invalid OTP code')).toBeNull();
  });
});

describe('PhoneInput without the button', () => {
  it('draws no button and no code box, but the pending verification error', () => {
    // The record is seeded with an error before mounting, so the line under the field cannot
    // depend on a send made here.
    setup({ isVerfied: false, initial: '81234567' }, { ...fresh, error: 'Invalid OTP code' });
    expect(screen.queryByRole('button', { name: 'Get OTP' })).toBeNull();
    expect(screen.queryByPlaceholderText(OTP_BOX)).toBeNull();
    expect(screen.getByText('Invalid OTP code')).toBeTruthy();
  });

  it.each<[string, React.ReactNode, string | null]>([
    ['the default label with its required mark', undefined, 'Mobile Number *'],
    ['an empty label as nothing', '', null],
    ['an element label unchanged', <Text key="l">Your phone</Text>, 'Your phone'],
  ])('draws %s', (_, label, shown) => {
    setup(label === undefined ? {} : { label });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // The pattern matches either label or a lone asterisk, so a count of zero proves that an empty
    // label leaves no required mark behind.
    expect(screen.queryAllByText(/Mobile Number|Your phone|\*/)).toHaveLength(shown ? 1 : 0);
    expect(screen.getByText('SG (+65)')).toBeTruthy();
  });

  it('resets the whole verification slice when it leaves the screen', () => {
    // Starts from a changed record, so that the reset is visible.
    const shell = setup({}, { ...fresh, phone: '91234567', isVerified: true });
    shell.unmount();
    expect(sent(shell.seen, ActionName.CLEAR_VERIFY)).toEqual([
      { type: ActionName.CLEAR_VERIFY, payload: {} },
    ]);
    // toBe compares identity: the reducer must hand back the initial object itself, not an equal
    // copy.
    expect(shell.store.getState().verify.otp).toBe(fresh);
  });
});

// Also an identity check: a second wrapper around the component would fail it.
it('is the phone field the app-components index hands out', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { appComponents } = require('@/component') as typeof import('@/component');
  expect(appComponents.PhoneInput).toBe(PhoneInput);
});
