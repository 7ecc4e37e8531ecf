import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShellProviders, shellStore } from '@/testing/shellStore';

import { RecipientForm, type RecipientFormHandle, type RecipientFormProps } from './RecipientForm';
import { estimateMinutes, firstRecipientMessage, recipientErrors } from './recipientValues';

const profile = { firstName: 'Ava', mobileNo: '91234567' };
const store = { autoId: 31, name: 'Jurong Point', address: '1 Jurong West Central 2' };

function drawForm(props: Partial<RecipientFormProps> = {}) {
  const ref = React.createRef<RecipientFormHandle>();
  const { store: reduxStore } = shellStore();
  const view = render(
    <ShellProviders store={reduxStore}>
      <RecipientForm ref={ref} profile={profile} selectedStore={store} isPickup {...props} />
    </ShellProviders>,
  );
  return { ref, ...view };
}

const values = (changes: object = {}) => ({
  name: 'Ava',
  phone: '91234567',
  address: '',
  addressDetail: '',
  remarks: '',
  ...changes,
});

describe('recipient rules', () => {
  test.each([
    ['a pick-up asks no unit number', values(), true, undefined],
    [
      'a delivery needs the unit number',
      values(),
      false,
      'Unit number / Building name is required',
    ],
    [
      'a hyphen or apostrophe fails the name',
      values({ name: "O'Neil-Tan" }),
      true,
      'Recipient Name only contains number and letter',
    ],
    [
      '7 digits give the length message',
      values({ phone: '9123456' }),
      true,
      'Mobile Number must be 8 numeric characters',
    ],
    [
      'an empty name wins over a short number',
      values({ name: '', phone: '9123456' }),
      true,
      'Recipient Name is required',
    ],
  ])('%s', (_, given, isPickup, message) => {
    expect(firstRecipientMessage(recipientErrors(given, isPickup))).toBe(message);
  });
});

describe('estimateMinutes', () => {
  test.each([
    ['no pick-up estimate yet', { isPickup: true }, 0],
    [
      'a pick-up of 25 minutes, seconds ignored',
      { isPickup: true, pickupEstimatedTime: '00:25:40' },
      25,
    ],
    [
      'a pick-up ignores the delivery range',
      { isPickup: true, pickupEstimatedTime: '01:05:00', minTime: 30, maxTime: 45 },
      65,
    ],
    [
      'a delivery with both bounds',
      { isPickup: false, deliveryEstimatedTime: '00:40:00', minTime: '30', maxTime: '45' },
      '30-45',
    ],
    [
      'a delivery falls back to the store',
      { isPickup: false, selectedStore: { deliveryEstimatedTime: '00:50:00' } },
      50,
    ],
    ['a delivery without estimate', { isPickup: false, minTime: 30, maxTime: 45 }, 0],
  ])('%s', (_, inputs, minutes) => {
    expect(estimateMinutes(inputs)).toBe(minutes);
  });
});

describe('RecipientForm', () => {
  test('a pick-up shows the outlet and no address fields', () => {
    drawForm({ pickupEstimatedTime: '00:25:00' });
    expect(screen.getByText('Self Pick-up at')).toBeTruthy();
    expect(screen.getByText('Jurong Point')).toBeTruthy();
    expect(screen.queryByTestId('recipient-addressDetail')).toBeNull();
    expect(screen.getByText('25 mins')).toBeTruthy();
  });

  test('a delivery takes the address once and asks the unit number', () => {
    const { ref, rerender } = drawForm({
      isPickup: false,
      deliveryTo: { address: '8 Orchard Rd' },
    });
    expect(screen.getByText('Deliver to')).toBeTruthy();
    expect(screen.getByText('8 Orchard Rd')).toBeTruthy();
    expect(ref.current?.getErrors()).toEqual({
      addressDetail: '*Unit number / Building name is required',
    });
    rerender(
      <ShellProviders store={shellStore().store}>
        <RecipientForm ref={ref} profile={{ firstName: 'Other' }} isPickup={false} />
      </ShellProviders>,
    );
    expect(ref.current?.state.name).toBe('Ava');
  });

  test('a message shows once the field is left and hides while it is edited', async () => {
    const { ref } = drawForm();
    const name = screen.getByTestId('recipient-name');
    await act(async () => {
      fireEvent(name, 'focus');
      fireEvent.changeText(name, '');
    });
    expect(ref.current?.state.name).toBe('');
    expect(ref.current?.getErrors().name).toBe('*Recipient Name is required');
    expect(screen.queryByText('*Recipient Name is required')).toBeNull();
    await act(async () => {
      fireEvent(name, 'blur');
    });
    expect(await screen.findByText('*Recipient Name is required')).toBeTruthy();
    await act(async () => {
      fireEvent(name, 'focus');
    });
    expect(screen.queryByText('*Recipient Name is required')).toBeNull();
  });

  test('the unit number shows its message after a submit', async () => {
    const { ref } = drawForm({ isPickup: false });
    expect(screen.queryByText('*Unit number / Building name is required')).toBeNull();
    await act(async () => ref.current?.onSubmitForm());
    expect(await screen.findByText('*Unit number / Building name is required')).toBeTruthy();
  });

  // Checkout alerts the first message and pays nothing while one is held.
  test.each([
    ['a name of blanks', 'name', '   ', { name: '*Recipient Name is required' }],
    [
      'a unit number of blanks',
      'addressDetail',
      ' \t ',
      { addressDetail: '*Unit number / Building name is required' },
    ],
  ])('%s counts as empty', async (_, field, typed, errors) => {
    const { ref } = drawForm({ isPickup: false });
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('recipient-addressDetail'), 'B1'),
    );
    await act(async () => fireEvent.changeText(screen.getByTestId(`recipient-${field}`), typed));
    expect(ref.current?.getErrors()).toEqual(errors);
  });

  test('checkout takes the name, number and unit without the blanks around them; remarks as typed', async () => {
    const { ref } = drawForm({ isPickup: false });
    const typeIn = (field: string, text: string) =>
      act(async () => fireEvent.changeText(screen.getByTestId(`recipient-${field}`), text));
    await typeIn('name', '  Ava Tan ');
    await typeIn('addressDetail', ' #05-12 Tower B ');
    await typeIn('remarks', ' No ice ');
    expect(ref.current?.getErrors()).toEqual({});
    expect(ref.current?.state).toMatchObject({
      name: 'Ava Tan',
      phone: '91234567',
      addressDetail: '#05-12 Tower B',
      remarks: ' No ice ',
    });
  });

  test('remarks stop at 3000 characters', () => {
    drawForm();
    expect(screen.getByTestId('recipient-remarks').props.maxLength).toBe(3000);
  });
});
