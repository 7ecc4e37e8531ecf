/*
 * Drives the field through a small stateful owner and checks which rows appear, which heights are
 * reported and what picking a row does. The owner feeds each reported height back as a prop, as
 * the control expects, and also logs it in `reported`. Layout events are fired by hand, because
 * the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { AutocompleteInput } from './AutocompleteInput';
import type { AutocompleteOption } from './types';

const parks: AutocompleteOption[] = [
  { id: 'p1', label: 'Park Mall' },
  { id: 'p2', label: 'Parkway Parade' },
  { id: 'b1', label: 'Bugis' },
  { id: 'p3', label: 'Marina Park' },
];

/**
 * Props passed in are spread last, so a test can add its own callbacks over the defaults.
 */
function Owner(props: { onPressItem?: (id: string) => void; onChangeText?: (t: string) => void }) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <AutocompleteInput
      data={parks}
      placeholder="Find a store"
      suggestHeight={height}
      setSuggestHeight={(h) => {
        reported.push(h);
        setHeight(h);
      }}
      {...props}
    />
  );
}

/**
 * The owner looks this variable up when a height arrives, so it logs to the fresh array made
 * before each test.
 */
let reported: number[] = [];
beforeEach(() => {
  reported = [];
});

const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * Gives the row test IDs in display order, or an empty array while the box is hidden.
 */
const labels = () => screen.queryAllByTestId(/^autocomplete-item-/).map((n) => n.props.testID);
const layoutBox = (height: number) =>
  fireEvent(screen.getByTestId('autocomplete-suggestions'), 'layout', {
    nativeEvent: { layout: { height } },
  });

describe('AutocompleteInput', () => {
  it('reports 0 while the text is empty, and matches labels ignoring case once focused', () => {
    const onChangeText = jest.fn();
    render(<Owner onChangeText={onChangeText} />);
    // The height starts undefined, which differs from 0, so the hidden box reports 0 once on
    // mount.
    expect(reported).toEqual([0]);
    fireEvent.changeText(field(), 'PARK');
    expect(labels()).toEqual([]); // no focus yet
    fireEvent(field(), 'focus');
    // The match may fall anywhere in the label: "Marina Park" is found by its ending, and only
    // "Bugis" drops out.
    expect(labels()).toEqual([
      'autocomplete-item-p1',
      'autocomplete-item-p2',
      'autocomplete-item-p3',
    ]);
    expect(onChangeText).toHaveBeenCalledWith('PARK');
  });

  it('reports the laid-out height once, and 0 when no label matches or the field loses focus', () => {
    render(<Owner />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'park');
    layoutBox(120);
    layoutBox(120);
    // The second 120 equals the height already held, so it is not reported again.
    expect(reported).toEqual([0, 120]);
    fireEvent.changeText(field(), 'zzz');
    expect(labels()).toEqual([]);
    fireEvent.changeText(field(), 'bug');
    layoutBox(40);
    fireEvent(field(), 'blur');
    expect(screen.queryByTestId('autocomplete-suggestions')).toBeNull();
    // Each hiding adds a 0: "zzz" matches nothing after 120, and the blur closes the box that
    // "bug" had reopened at 40.
    expect(reported).toEqual([0, 120, 0, 40, 0]);
  });

  it('caps the box at four and a half rows', () => {
    render(<Owner />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'a');
    // No `initItems` is passed, so 4 rows apply: 40 * 4 + 40 / 2 = 180, with an input height of
    // 40.
    expect(screen.getByTestId('autocomplete-suggestions')).toHaveStyle({ maxHeight: 180 });
  });

  it('picking a row reports its id, shows its label, closes the keyboard and the box', () => {
    const onPressItem = jest.fn();
    const onChangeText = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Owner onPressItem={onPressItem} onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'way');
    layoutBox(40);
    fireEvent.press(screen.getByText('Parkway Parade'));
    expect(onPressItem).toHaveBeenCalledWith('p2');
    expect(field().props.value).toBe('Parkway Parade');
    // Only the typed text is reported; the label filled in by the pick does not go through
    // `onChangeText`.
    expect(onChangeText.mock.calls).toEqual([['way']]);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('autocomplete-suggestions')).toBeNull();
    expect(reported.at(-1)).toBe(0);
    // Typing again reopens the box.
    fireEvent(field(), 'focus');
    // The pick cleared the focus flag, so it takes the focus event as well as new text to bring
    // the box back.
    fireEvent.changeText(field(), 'Bug');
    expect(labels()).toEqual(['autocomplete-item-b1']);
  });
});
