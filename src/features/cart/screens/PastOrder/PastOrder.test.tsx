import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/types';
import { updateEntitiesAction } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import {
  expectNoBoundary,
  FuzzBoundary,
  hostileReplies,
  quietRenderErrors,
} from '@/testing/replyFuzz';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { PastOrder } from './PastOrder';
import {
  getPastOrderAction,
  getPastOrderActionFailure,
  getPastOrderActionSuccess,
} from '../../pastOrderActions';
import type { PastOrderRecord } from '../../pastOrderTypes';

type Shell = ReturnType<typeof shellStore>;

const CLASSIC: PastOrderRecord = {
  sku: 'MT-CLASSIC',
  name: 'Classic Milk Tea (L)',
  description: '',
  attributions: [{ code: 'SIZE', value: 'L' }],
  productOptions: [
    { value: '0%', productOption: 'Sugar', nameOption: '0%' },
    { value: 'Less ice please', productOption: '', nameOption: 'Note' },
    {
      value: [{ label: 'Pearl' }, { label: 'Pudding' }],
      productOption: null,
      nameOption: 'EXTRA TOPPINGS',
    },
  ],
  itemOptions: [
    { optionName: 'Sugar', optionValue: '0%', optionType: 'DropDownList' },
    { optionName: 'Note', optionValue: 'Less ice please', optionType: 'TextBox' },
  ],
  isOutOfStock: false,
};
const BROWN: PastOrderRecord = {
  sku: 'MT-BROWN',
  name: 'Brown Sugar Milk Tea',
  description:
    '<p>Fresh milk</p><span>Promo</span><table><tr><th>Head</th></tr><tr><td>Pearl</td></tr></table>',
  productOptions: [{ value: 'Pearl', productOption: 'Toppings', nameOption: 'Pearl' }],
};
const LYCHEE: PastOrderRecord = { sku: 'FT-LYCHEE', name: 'Lychee Tea (R)', isOutOfStock: true };
const EGG: PastOrderRecord = { sku: 'SN-EGG', name: 'Egg Waffle' };

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function setup({ store = true, pastOrder = {}, cartLoading = false } = {}) {
  const shell = shellStore({
    entities: { store: { '31': { autoId: 31, code: 'JUR03', name: 'Jurong Point' } } },
    order: { store: store ? ['31'] : [] },
    pastOrder,
    cart: { isLoading: cartLoading },
  } as never);
  const props = {
    navigation,
    route: { key: 'PastOrder', name: 'PastOrder' },
  } as unknown as AppScreenProps<'PastOrder'>;
  render(
    <ShellProviders store={shell.store}>
      <PastOrder {...props} />
    </ShellProviders>,
  );
  return shell;
}

const answer = (shell: Shell, records: PastOrderRecord[]) =>
  act(() => {
    shell.store.dispatch(
      updateEntitiesAction({ pastOrder: Object.fromEntries(records.map((r) => [r.sku, r])) }),
    );
    shell.store.dispatch(getPastOrderActionSuccess({ data: records.map((r) => r.sku) }));
  });
const opacityOf = (sku: string) =>
  StyleSheet.flatten(screen.getByTestId(`past-order-${sku}`).props.style).opacity;

beforeEach(() => jest.clearAllMocks());

describe('PastOrder', () => {
  it.each([
    [true, 'JUR03'],
    [false, undefined],
  ])('with a store selected (%s) asks once for outlet %j', (store, outletCode) => {
    const shell = setup({ store });
    expect(shell.seen.filter((a) => a.type === ActionName.GET_PAST_ORDER)).toEqual([
      getPastOrderAction({ outletCode }),
    ]);
  });

  it('draws the chosen options of a card without description, the description of one with it', async () => {
    const shell = setup();
    await answer(shell, [CLASSIC, BROWN, EGG]);
    const classic = within(screen.getByTestId('past-order-MT-CLASSIC'));
    expect(classic.getByText('CLASSIC MILK TEA (L)')).toBeTruthy();
    for (const line of ['Size: ', 'L', 'Sugar: ', '0%', 'Note: ', 'Less ice please'])
      expect(classic.getByText(line)).toBeTruthy();
    // A list value: its labels one per line, the label's capitals lowered but the first.
    expect(classic.getByText('Extra toppings: ')).toBeTruthy();
    expect(classic.getByText('Pearl')).toBeTruthy();
    expect(classic.getByText('Pudding')).toBeTruthy();

    const brown = within(screen.getByTestId('past-order-MT-BROWN'));
    expect(await brown.findByText('Fresh milk')).toBeTruthy();
    // The cell is drawn by its own renderer; the header cell and the span go with their text.
    expect(brown.getByText('Pearl').props.numberOfLines).toBe(1);
    expect(brown.queryByText('Head')).toBeNull();
    expect(brown.queryByText('Promo')).toBeNull();
    expect(brown.queryByTestId('past-order-options')).toBeNull();

    // Neither: the option block is empty, the button stays.
    const egg = within(screen.getByTestId('past-order-SN-EGG'));
    expect(egg.getByText('EGG WAFFLE')).toBeTruthy();
    expect(egg.getByTestId('past-order-options').children).toHaveLength(0);
    expect(egg.getByText('Add to Cart')).toBeTruthy();
    expect(opacityOf('SN-EGG')).toBe(1);
  });

  it('"Add to Cart" opens product detail with the sku, the past options and the size', async () => {
    const shell = setup();
    await answer(shell, [CLASSIC]);
    fireEvent.press(screen.getByTestId('past-order-add-MT-CLASSIC'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      sku: 'MT-CLASSIC',
      pastOptions: CLASSIC.itemOptions,
      pastAttribute: 'L',
    });
  });

  it('an out-of-stock card is dimmed, reads "Unavailable" and its button does nothing', async () => {
    const shell = setup();
    await answer(shell, [LYCHEE]);
    expect(opacityOf('FT-LYCHEE')).toBe(0.5);
    expect(screen.getByText('Unavailable')).toBeTruthy();
    const button = screen.getByTestId('past-order-add-FT-LYCHEE');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the list', { isLoading: true }, false],
    ['a cart request', {}, true],
  ])('while %s loads: the spinner, and no empty caption', (_, pastOrder, cartLoading) => {
    setup({ pastOrder, cartLoading });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('There are no recent orders.')).toBeNull();
  });

  it('an empty reply, or no store at all, shows the empty caption', async () => {
    const shell = setup({ store: false });
    await answer(shell, []);
    expect(screen.getByText('There are no recent orders.')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('a failure alerts its text and keeps the cards; an error left earlier shows at opening', async () => {
    const shell = setup({ pastOrder: { error: 'Left over' } });
    expect(within(await screen.findByTestId('alert-card')).getByText('Left over')).toBeTruthy();
    await answer(shell, [CLASSIC]);
    act(() => {
      shell.store.dispatch(getPastOrderActionFailure({ error: 'No Connection' }));
    });
    const card = within(await screen.findByTestId('alert-card'));
    expect(await card.findByText('No Connection')).toBeTruthy();
    expect(card.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('past-order-MT-CLASSIC')).toBeTruthy();
  });
});

describe('a hostile past order', () => {
  quietRenderErrors();

  it.each(hostileReplies({ ...CLASSIC, description: BROWN.description }))(
    '%s: the list draws and its row opens',
    async (_, record) => {
      const shell = shellStore({
        entities: { store: { '31': { autoId: 31, code: 'JUR03', name: 'Jurong Point' } } },
        order: { store: ['31'] },
      } as never);
      render(
        <ShellProviders store={shell.store}>
          <FuzzBoundary>
            <PastOrder
              {...({
                navigation,
                route: { key: 'PastOrder', name: 'PastOrder' },
              } as unknown as AppScreenProps<'PastOrder'>)}
            />
          </FuzzBoundary>
        </ShellProviders>,
      );
      act(() => {
        shell.store.dispatch(updateEntitiesAction({ pastOrder: { 'MT-CLASSIC': record } }));
        shell.store.dispatch(getPastOrderActionSuccess({ data: ['MT-CLASSIC'] }));
      });
      await act(async () => undefined);
      expectNoBoundary('screen-PastOrder');
      const row = screen.queryAllByTestId(/^past-order-/)[0];
      if (row) fireEvent.press(row);
      expectNoBoundary('screen-PastOrder');
    },
  );
});
