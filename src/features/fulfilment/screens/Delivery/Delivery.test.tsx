import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { ShellProviders, shellStore } from '@/testing/shellStore';
import { InputPicker } from '@/ui/InputPicker';

import { Delivery } from './Delivery';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const twoDates = [
  {
    date: '02/01/2027 - 00:00:00',
    deliveryTimes: [
      { autoId: 31, timeSlot: '9:30 - 10:30' },
      { autoId: 32, timeSlot: '10:30 - 11:30' },
      { autoId: 33, timeSlot: '12:30 - 13:30' },
    ],
  },
  { date: '03/01/2027 - 00:00:00', deliveryTimes: [{ autoId: 41, timeSlot: '10:30 - 11:30' }] },
];

async function setup(deliveryDates: unknown) {
  const shell = shellStore({
    entities: { store: { '9': { autoId: 9, name: 'Central', deliveryDates } } },
    order: { store: ['9'], order: { type: 'BULK', location: { address: '5 Bulk Way' } } },
  } as never);
  const route = { key: 'Delivery', name: 'Delivery' } as AppScreenProps<'Delivery'>['route'];
  render(
    <ShellProviders store={shell.store}>
      <Delivery {...({ route } as AppScreenProps<'Delivery'>)} />
    </ShellProviders>,
  );
  await act(async () => undefined);
  return shell;
}

type Pick = ['date' | 'time', string | null, number];
const pick = ([which, value, index]: Pick) => {
  const [date, time] = screen.UNSAFE_getAllByType(InputPicker);
  const picker = which === 'date' ? date : time;
  act(() => picker?.props.onValueChange(value, index));
};

beforeEach(() => jest.clearAllMocks());

describe('the delivery date form', () => {
  it.each<[string, Pick[], Record<string, unknown>]>([
    [
      'untouched: first day, first slot',
      [],
      { date: '02/01/2027', time: '9:30', timeValue: 0, etTime: '9:30 - 10:30', timeSlotId: '31' },
    ],
    [
      'the third slot, a two-digit hour',
      [['time', '12:30 - 13:30', 3]],
      { time: '12:30', timeValue: 2, etTime: '12:30 - 13:30', timeSlotId: '33' },
    ],
    [
      'the placeholder after the third slot',
      [
        ['time', '12:30 - 13:30', 3],
        ['time', null, 0],
      ],
      { time: '9:30', timeValue: 0, timeSlotId: '31' },
    ],
    [
      'another day after the third slot: that day’s first slot',
      [
        ['time', '12:30 - 13:30', 3],
        ['date', '03/01/2027', 2],
      ],
      {
        date: '03/01/2027',
        time: '10:30',
        timeValue: 0,
        etTime: '10:30 - 11:30',
        timeSlotId: '41',
      },
    ],
    ['the date placeholder changes nothing', [['date', null, 0]], { date: '02/01/2027' }],
  ])('%s', async (_case, picks, written) => {
    const shell = await setup(twoDates);
    picks.forEach(pick);
    fireEvent.press(screen.getByTestId('delivery-continue'));
    const [processed] = shell.seen.filter((a) => a.type === ActionName.PROCESS_ORDER) as Action<
      Record<string, unknown>
    >[];
    expect(processed?.payload).toMatchObject(written);
    const at = processed?.payload?.deliveryDateTime as Date;
    const [h, m] = String(processed?.payload?.time).split(':').map(Number);
    expect([at.getHours(), at.getMinutes()]).toEqual([h, m]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OrderMenu', undefined, { pop: true });
  });

  it.each([
    ['no dates', undefined],
    ['dates that are no list', { date: '02/01/2027 - 00:00:00' }],
    ['a day without slots', [{ date: '02/01/2027 - 00:00:00', deliveryTimes: [] }]],
  ])('%s: empty pickers, Continue disabled, nothing written', async (_case, dates) => {
    const shell = await setup(dates);
    fireEvent.press(screen.getByTestId('delivery-continue'));
    expect(shell.seen.filter((a) => a.type === ActionName.PROCESS_ORDER)).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
