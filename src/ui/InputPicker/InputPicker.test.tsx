import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { InputPicker, type PickerItem } from './InputPicker';

// Icon fonts count as loaded, so no font load settles after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

const items: PickerItem<number>[] = [
  { label: 'Student', value: 10, key: 'a' },
  { label: 'Engineer', value: 20, key: 'b' },
  { label: 'Retired', value: 30, key: 'c' },
];

function Controlled({ onChange }: { onChange: (value: number, index: number) => void }) {
  const [value, setValue] = useState<number | null>(null);
  return (
    <InputPicker
      items={items}
      value={value}
      placeholder={{ label: 'Occupation', value: null }}
      onValueChange={(picked, index) => {
        onChange(picked, index);
        setValue(picked);
      }}
    />
  );
}

// The select control reports a pick with the value its platform hands back.
function pick(value: unknown, index: number) {
  if (!screen.queryByTestId('ios_picker'))
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
}

describe('InputPicker', () => {
  it.each([0, 1, 2])('reports item %i once, at position i + 1 behind the placeholder', (i) => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    pick(items[i]!.value, i + 1);
    expect(onChange.mock.calls).toEqual([[items[i]!.value, i + 1]]);
  });

  it('reports a later pick and the placeholder again, each once', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    pick(20, 2);
    pick(30, 3);
    pick(null, 0);
    expect(onChange.mock.calls).toEqual([
      [20, 2],
      [30, 3],
      [null, 0],
    ]);
  });

  it('hands back the entry’s own value when the select speaks text', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    pick('30', 3);
    expect(onChange).toHaveBeenCalledWith(30, 3);
  });

  it('reports nothing when only the items or the owner’s value change', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <InputPicker items={items} value={20} placeholder={{}} onValueChange={onChange} />,
    );
    rerender(
      <InputPicker items={items.slice(1)} value={30} placeholder={{}} onValueChange={onChange} />,
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('text_input').props.value).toBe('Retired');
  });

  it('numbers items from 0 without a placeholder entry', () => {
    const onChange = jest.fn();
    render(<InputPicker items={items} value={10} placeholder={{}} onValueChange={onChange} />);
    pick(20, 1);
    expect(onChange).toHaveBeenCalledWith(20, 1);
  });

  // Without a placeholder the select settles on entry 0 for a value it does not know, so the
  // position it settles on says nothing about whether the member picked.
  describe.each([
    ['known', 20],
    ['unknown', 99],
    ['empty', null],
  ])('without a placeholder, a %s value', (_kind, start) => {
    it.each([0, 1])('reports a pick of entry %i once', (index) => {
      const onChange = jest.fn();
      function Owner() {
        const [value, setValue] = useState<number | null>(start);
        return (
          <InputPicker
            items={items}
            value={value}
            placeholder={{}}
            onValueChange={(picked, at) => {
              onChange(picked, at);
              setValue(picked);
            }}
          />
        );
      }
      render(<Owner />);
      pick(items[index]!.value, index);
      expect(onChange.mock.calls).toEqual([[items[index]!.value, index]]);
    });

    it('reports nothing when the owner changes the value or the items', () => {
      const onChange = jest.fn();
      const { rerender } = render(
        <InputPicker items={items} value={start} placeholder={{}} onValueChange={onChange} />,
      );
      rerender(<InputPicker items={items} value={10} placeholder={{}} onValueChange={onChange} />);
      rerender(
        <InputPicker
          items={items.slice(1)}
          value={start}
          placeholder={{}}
          onValueChange={onChange}
        />,
      );
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});
