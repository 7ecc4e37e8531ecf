import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { color as colors } from '@/foundation/theme/color';

import { ProducOptionList } from './ProducOptionList';
import { ProductOption } from './ProductOption';
import { labelColumnWidth } from './styles';
import {
  Helper,
  type AddOnGroup,
  type OptionChoiceEntry,
  type OptionRow,
} from '../../productOptions';

const helper = new Helper();

const group = (autoId: number, name: string, optionType: string, isRequired: boolean, ean = 'V1') =>
  ({
    autoId,
    productOptionName: name,
    ean,
    optionType,
    isRequired,
    options: [
      { optionName: `${name} A`, price: 0 },
      { optionName: `${name} B`, price: 0.5 },
    ],
  }) satisfies AddOnGroup;

// One group of each widget kind, required and optional, all of variant V1.
const groups = [
  group(10, 'Ice', 'Other', true),
  group(11, 'Cup', 'Other', false),
  group(12, 'Sugar', 'DropDownList', true),
  group(13, 'Topping', 'DropDownList', false),
];
const rows = helper.parseOptionDataToRender(groups);

function drawList(
  choices: OptionChoiceEntry[],
  props: Partial<React.ComponentProps<typeof ProducOptionList>> = {},
) {
  const onChangeValue = jest.fn();
  render(
    <ProducOptionList
      data={rows}
      value={helper.parseOptionsToRender(groups, choices)}
      onChangeValue={onChangeValue}
      {...props}
    />,
  );
  return onChangeValue;
}

/** Holds the choices as the detail screen does: by index, from the reported choice's id. */
function ScreenLike({ initial }: { initial: OptionChoiceEntry[] }) {
  const [choices, setChoices] = useState(initial);
  return (
    <ProducOptionList
      data={rows}
      value={helper.parseOptionsToRender(groups, choices)}
      onChangeValue={(position, choice) =>
        setChoices((now) =>
          now.map((entry, i) =>
            i === position ? (rows[i]?.value.findIndex((v) => v.id === choice.id) ?? -1) : entry,
          ),
        )
      }
    />
  );
}

const fill = (label: string) => {
  const square = screen.queryByTestId(`button-select-${idOf(label)}`);
  const box = screen.queryByTestId(`check-box-${idOf(label)}`);
  return StyleSheet.flatten((square ?? box)!.props.style).backgroundColor;
};
const idOf = (label: string) =>
  rows.flatMap((row) => row.value).find((choice) => choice.label === label)!.id;
const isShownChosen = (label: string) => fill(label) === colors.primary;

describe('ProducOptionList choosing', () => {
  // [row, required, chosen at the start, tapped, reported]
  test.each<[string, number, boolean, string, 'the value' | 'the empty record']>([
    ['buttons', 0, true, 'Ice A', 'the value'],
    ['buttons', 0, true, 'Ice B', 'the value'],
    ['buttons', 1, false, 'Cup A', 'the empty record'],
    ['buttons', 1, false, 'Cup B', 'the value'],
    ['radio list', 2, true, 'Sugar A', 'the value'],
    ['radio list', 2, true, 'Sugar B', 'the value'],
    ['radio list', 3, false, 'Topping A', 'the empty record'],
    ['radio list', 3, false, 'Topping B', 'the value'],
  ])('%s, row %i (required %p): a tap on %s reports %s', (_, position, __, tapped, reported) => {
    // Value A of every row is the one chosen.
    const onChangeValue = drawList([0, 0, 0, 0]);
    fireEvent.press(screen.getByText(tapped, { exact: false }));
    const value = rows[position]!.value.find((choice) => choice.label === tapped);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith(position, reported === 'the value' ? value : {});
  });

  test('shows as chosen only what it is given, and keeps no choice of its own', () => {
    drawList([1, -1, 0, -1]);
    expect([isShownChosen('Ice A'), isShownChosen('Ice B')]).toEqual([false, true]);
    expect([isShownChosen('Cup A'), isShownChosen('Cup B')]).toEqual([false, false]);
    expect([isShownChosen('Sugar A'), isShownChosen('Topping A')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('Cup A'));
    expect(isShownChosen('Cup A')).toBe(false);
  });

  test('re-ordered optional choice clears with one tap; a required one stays; another value moves the choice', () => {
    render(<ScreenLike initial={[0, 0, 0, 0]} />);
    fireEvent.press(screen.getByText('Cup A'));
    fireEvent.press(screen.getByText('Ice A'));
    expect([isShownChosen('Cup A'), isShownChosen('Ice A')]).toEqual([false, true]);

    fireEvent.press(screen.getByText(/^Topping B/));
    expect([isShownChosen('Topping A'), isShownChosen('Topping B')]).toEqual([false, true]);
    fireEvent.press(screen.getByText(/^Topping B/));
    expect(isShownChosen('Topping B')).toBe(false);
  });

  test('an attribute row is required: its chosen variant cannot be cleared', () => {
    const attributes = [
      {
        code: 'SIZE',
        options: [
          { ean: 'V1', value: 'M' },
          { ean: 'V2', value: 'L' },
        ],
      },
    ];
    const onChangeValue = jest.fn();
    render(
      <ProducOptionList
        data={helper.parseAttributeDataToRender(attributes)}
        value={helper.parseAttributeToRender(attributes, [1])}
        onChangeValue={onChangeValue}
      />,
    );
    fireEvent.press(screen.getByText('L'));
    expect(onChangeValue).toHaveBeenCalledWith(0, expect.objectContaining({ id: 'V2' }));
    expect(screen.getByText('Size')).toBeTruthy();
  });

  test('with a parent only its rows are drawn, and each reports its place in the whole list', () => {
    const mixed = helper.parseOptionDataToRender([
      group(20, 'Pearls', 'DropDownList', false, 'V1'),
      group(21, 'Jelly', 'DropDownList', false, 'V2'),
      group(22, 'Foam', 'Other', false, 'V2'),
    ]);
    const onChangeValue = jest.fn();
    const onChangeLabel = jest.fn();
    render(
      <ProducOptionList
        data={mixed}
        value={[]}
        parentId="V2"
        onChangeValue={onChangeValue}
        onChangeLabel={onChangeLabel}
      />,
    );
    expect(screen.queryByText('Pearls')).toBeNull();
    fireEvent.press(screen.getByText('Foam A'));
    fireEvent.press(screen.getByText('Jelly A'));
    expect(onChangeValue.mock.calls.map(([position]) => position)).toEqual([2, 1]);
  });

  test('null lists draw nothing and do not crash', () => {
    const broken = [
      { id: 1, label: 'Empty', value: null, type: 'multi-radio', isRequired: true },
      { id: 2, label: 'Gone', value: null, type: 'multi', isRequired: false },
      { id: 3, label: 'Sliding', value: [], type: 'slide', isRequired: false },
    ] as unknown as OptionRow[];
    render(<ProducOptionList data={broken} value={null} />);
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    render(<ProducOptionList data={null} value={null} />);
    render(<ProductOption type="multi" title="x" options={null} value={undefined} />);
  });
});

describe('option labels and surcharges', () => {
  test('a surcharge line only for a price that is not zero', () => {
    const rowsWithPrices = helper.parseOptionDataToRender([
      {
        autoId: 30,
        productOptionName: 'Add-on',
        ean: 'V1',
        optionType: 'ProductBundle',
        options: [
          { optionName: 'Free' },
          { optionName: 'Zero', price: 0 },
          { optionName: 'Half', price: 0.5 },
          { optionName: 'One', price: 1 },
        ],
      },
    ]);
    render(<ProducOptionList data={rowsWithPrices} value={[]} />);
    const titles = screen.getAllByText(/^(Free|Zero|Half|One)/).map((t) => t.props.children);
    expect(titles).toEqual(['Free', 'Zero', 'Half\nAdd $0.50', 'One\nAdd $1.00']);
  });

  test.each([
    ['SIZE', 'Size'],
    ['size', 'size'],
    ['Sugar Level', 'Sugar Level'],
  ])('the label %p shows as %p', (label, shown) => {
    render(<ProductOption type="multi" title={label} options={[]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the label column holds at most ten characters of the longest label', () => {
    expect(labelColumnWidth(['x'.repeat(15)], 0.5)).toBe(labelColumnWidth(['x'.repeat(10)], 0.5));
    expect(labelColumnWidth(['Ice'], 0.5)).toBeLessThan(labelColumnWidth(['Toppings'], 0.5));
  });
});

describe('the text box', () => {
  const textRow = helper.parseOptionDataToRender([
    { autoId: 40, productOptionName: 'Note', ean: 'V1', optionType: 'TextBox' },
  ]);

  test('shows the typed text, reports the whole text, and takes at most 30 characters', () => {
    const onChangeLabel = jest.fn();
    render(
      <ProducOptionList
        data={textRow}
        value={helper.parseOptionsToRender(
          [{ autoId: 40, optionType: 'TextBox', ean: 'V1' }],
          ['less ice'],
        )}
        onChangeLabel={onChangeLabel}
      />,
    );
    const field = screen.getByDisplayValue('less ice');
    expect(field.props.maxLength).toBe(30);
    fireEvent.changeText(field, 'less ice please');
    fireEvent.changeText(field, 'x'.repeat(31));
    expect(onChangeLabel.mock.calls).toEqual([
      [0, 'less ice please'],
      [0, 'x'.repeat(30)],
    ]);
  });
});

describe('QuantityOption', () => {
  const drawStepper = (
    value: number,
    extra: { maxValue?: number; errorOutOfStock?: boolean } = {},
  ) => {
    const onChangeValue = jest.fn();
    render(
      <ProductOption
        type="quantity"
        title="Qty"
        value={value}
        onChangeValue={onChangeValue}
        {...extra}
      />,
    );
    return onChangeValue;
  };

  // [value, maxValue, button, reported]
  test.each<[number, number | undefined, 'remove' | 'add', number]>([
    [1, undefined, 'remove', 1],
    [3, undefined, 'remove', 2],
    [3, undefined, 'add', 4],
    [999, undefined, 'add', 1000],
    [4, 5, 'add', 5],
    [5, 5, 'add', 5],
  ])('at %i (max %p) "%s" reports %i', (value, maxValue, button, reported) => {
    const onChangeValue = drawStepper(value, { maxValue });
    expect(screen.getByTestId('quantity-value')).toHaveTextContent(String(value));
    fireEvent.press(screen.getByTestId(`quantity-${button}`));
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  });

  test('out of stock: "+" is dimmed and takes no touch, "-" still does', () => {
    const onChangeValue = drawStepper(5, { errorOutOfStock: true });
    expect(StyleSheet.flatten(screen.getByTestId('quantity-add-frame').props.style).opacity).toBe(
      0.2,
    );
    fireEvent.press(screen.getByTestId('quantity-add'));
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('quantity-remove'));
    expect(onChangeValue).toHaveBeenCalledWith(4);
  });
});
