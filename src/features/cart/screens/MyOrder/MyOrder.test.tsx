import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Api, joinUrl } from '@/core/api/Api';
import type { AppScreenProps } from '@/core/navigation/types';
import { updateEntitiesAction } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color } from '@/foundation/theme/color';
import { setOnline } from '@/testing/online';
import { deferred, ok, type Reply } from '@/testing/replies';
import { expectNoBoundary, guarded, hostileReplies, quietRenderErrors } from '@/testing/replyFuzz';
import { ShellProviders, shellStore } from '@/testing/shellStore';
import { openSignedIn } from '@/testing/signedInApp';

import { MyOrder } from './MyOrder';
import {
  getMyAppOrderActionFailure,
  getMyAppOrderActionSuccess,
  getOrderInformationActionFailure,
} from '../../orderActions';
import { orderSaga } from '../../orderSaga';
import type { MyOrderRecord } from '../../orderTypes';

// The rows are read by their names; these look at what they draw.
const drawn = { includeHiddenElements: true };

type Shell = ReturnType<typeof shellStore>;

const order = (n: number, extra: Partial<MyOrderRecord> = {}): MyOrderRecord => ({
  salesOrderNumber: `SO${n}`,
  orderCreateDateTime: '01/05/2026 - 10:15:00',
  deliveryDateTime: '03/05/2026 - 18:40:00',
  outletName: `Outlet ${n}`,
  totalItem: 2,
  orderTypeName: 'Self Collection',
  orderStatus: 'Order Confirmed',
  ...extra,
});
const orders = (count: number) => Array.from({ length: count }, (_, i) => order(i + 1));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

function setup(state: object = {}) {
  const shell = shellStore(state as never);
  const props = {
    navigation,
    route: { key: 'MyOrder', name: 'MyOrder' },
  } as unknown as AppScreenProps<'MyOrder'>;
  render(
    <ShellProviders store={shell.store}>
      <MyOrder {...props} />
    </ShellProviders>,
  );
  return shell;
}

const answer = (shell: Shell, records: MyOrderRecord[]) =>
  act(() => {
    shell.store.dispatch(
      updateEntitiesAction({
        myOrder: Object.fromEntries(records.map((r) => [r.salesOrderNumber, r])),
      }),
    );
    shell.store.dispatch(
      getMyAppOrderActionSuccess({ data: records.map((r) => r.salesOrderNumber) }),
    );
  });
const cards = () => screen.queryAllByTestId(/^my-order-SO/).map((c) => c.props.testID as string);
const pageNumbers = () => screen.queryAllByTestId(/^inbox-footer-page-/).length;
const press = (testID: string) => act(() => void fireEvent.press(screen.getByTestId(testID)));
const EMPTY = 'You have not made any app orders.';

beforeEach(() => jest.clearAllMocks());

describe('MyOrder paging', () => {
  it.each([
    [0, 0, [], true],
    [6, 1, ['my-order-SO1', 'my-order-SO6'], false],
    [7, 2, ['my-order-SO1', 'my-order-SO6'], false],
    [61, 10, ['my-order-SO1', 'my-order-SO6'], false],
  ])('%i orders: %i page numbers, the first page', async (count, numbers, ends, empty) => {
    const shell = setup();
    await answer(shell, orders(count));
    expect(pageNumbers()).toBe(numbers);
    expect(screen.queryByTestId('inbox-footer') !== null).toBe(count > 0);
    const shown = cards();
    expect([shown[0], shown[shown.length - 1]].filter(Boolean)).toEqual(ends);
    expect(screen.queryByText(EMPTY) !== null).toBe(empty);
  });

  it('seven orders: the second page holds the seventh alone, from the top; back returns to the first', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const shell = setup();
    await answer(shell, orders(7));
    await press('inbox-footer-page-1');
    expect(cards()).toEqual(['my-order-SO7']);
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    await press('inbox-footer-previous');
    expect(cards()).toHaveLength(6);
    scrolled.mockRestore();
  });

  it('61 orders: the next chevron reaches the eleventh page, which no number names', async () => {
    const shell = setup();
    await answer(shell, orders(61));
    await press('inbox-footer-page-9');
    expect(cards()[0]).toBe('my-order-SO55');
    await press('inbox-footer-next');
    expect(cards()).toEqual(['my-order-SO61']);
    await press('inbox-footer-next');
    expect(cards()).toEqual(['my-order-SO61']);
  });

  it('a refresh with fewer pages keeps the page: the caption shows until another is chosen', async () => {
    const shell = setup();
    await answer(shell, orders(13));
    await press('inbox-footer-page-2');
    expect(cards()).toEqual(['my-order-SO13']);
    await answer(shell, orders(5));
    expect(cards()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await press('inbox-footer-page-0');
    expect(cards()).toHaveLength(5);
  });
});

describe('MyOrder cards', () => {
  it.each<[Partial<MyOrderRecord>, string]>([
    [{ totalItem: 1 }, '1 items - Self Collection'],
    [{ orderTypeName: 'Delivery' }, '2 items - Delivery on 03/05/2026'],
    [{ orderTypeName: 'Bulk Delivery' }, '2 items - Bulk Delivery'],
    // A delivery date that does not read as one leaves the type as it is.
    [{ orderTypeName: 'Delivery', deliveryDateTime: 'soon' }, '2 items - Delivery'],
    [{ totalItem: undefined, orderTypeName: undefined }, ' items - '],
  ])('%j reads %j', async (extra, line) => {
    const shell = setup();
    await answer(shell, [order(1, extra)]);
    expect(within(screen.getByTestId('my-order-SO1', drawn)).getByText(line, drawn)).toBeTruthy();
  });

  it.each([
    ['Order Confirmed', color.blueShakespeare],
    ['Collected', color.greenSushi],
    ['Cancelled', '#B2B2B2'],
    ['On Hold', color.blueShakespeare],
  ])('the status %j is drawn in %s', async (orderStatus, tint) => {
    const shell = setup();
    await answer(shell, [order(1, { orderStatus })]);
    const status = within(screen.getByTestId('my-order-SO1', drawn)).getByTestId(
      'my-order-status',
      drawn,
    );
    expect(StyleSheet.flatten(status.props.style).color).toBe(tint);
  });

  it('a card shows number, time and outlet, and opens the order by its number and type', async () => {
    const shell = setup();
    await answer(shell, [order(4, { orderTypeName: 'Delivery' })]);
    // One control, read by its number and then its status.
    expect(screen.getByRole('button', { name: 'SO4, Order Confirmed' })).toBeTruthy();
    const card = within(screen.getByTestId('my-order-SO4'));
    for (const text of ['SO4', '01/05/2026 - 10:15:00', 'Outlet 4'])
      expect(card.getByText(text, drawn)).toBeTruthy();
    await press('my-order-SO4');
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation', {
      salesOrderNumber: 'SO4',
      type: 'Delivery',
    });
  });
});

describe('MyOrder requests', () => {
  it('asks once at opening and again on a pull; no caption while it loads', async () => {
    const shell = setup();
    const asks = () => shell.types().filter((t) => t === ActionName.GET_MY_APP_ORDER);
    expect(asks()).toHaveLength(1);
    expect(shell.seen[0]?.payload).toEqual({});
    expect(screen.queryByText(EMPTY)).toBeNull();
    await answer(shell, orders(2));
    const list = screen.getByTestId('screen-MyOrder').findByProps({ refreshing: false });
    await act(async () => void list.props.onRefresh());
    expect(asks()).toHaveLength(2);
  });

  it('a failed list keeps its cards without an alert; another order error alerts', async () => {
    const shell = setup();
    await answer(shell, orders(2));
    act(
      () =>
        void shell.store.dispatch(getMyAppOrderActionFailure({ error: 'Error: No Connection' })),
    );
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('alert-card')).toBeNull();
    act(() => void shell.store.dispatch(getOrderInformationActionFailure({ error: 'Order gone' })));
    const alert = within(await screen.findByTestId('alert-card'));
    expect(alert.getByText('Error')).toBeTruthy();
    expect(alert.getByText('Order gone')).toBeTruthy();
  });
});

describe('MyOrder with the order watcher', () => {
  const HISTORY = joinUrl(Api.baseURL, APIs.Order.getOrderHistory);
  let mock: MockAdapter;
  beforeAll(() => {
    mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
  });
  afterEach(() => {
    mock.reset();
    setOnline(true);
    NavigationService.setTopLevelNavigatorRef(null, false);
  });
  afterAll(() => mock.restore());
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
  const open = () => openSignedIn('MyOrder', MyOrder as never, { sagas: [orderSaga] });

  it('the first page waits under the spinner, then shows the orders', async () => {
    const reply = deferred<Reply>();
    mock.onGet(HISTORY).reply(() => reply.promise);
    await open();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();

    reply.resolve(ok(orders(2)));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(cards()).toEqual(['my-order-SO1', 'my-order-SO2']);
  });

  it.each<[string, () => void, string]>([
    [
      'an error envelope',
      () => mock.onGet(HISTORY).replyOnce(200, { success: false, error: { message: 'Down' } }),
      'Down',
    ],
    ['a time-out', () => mock.onGet(HISTORY).timeoutOnce(), 'Error: Request Timeout'],
    ['offline', () => setOnline(false), 'Error: No Connection'],
  ])('%s: the error card, not the empty caption; its retry asks again', async (_c, fail, text) => {
    fail();
    const { types } = await open();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByTestId('alert-card')).toBeNull();

    setOnline(true);
    mock.onGet(HISTORY).replyOnce(...ok(orders(1)));
    fireEvent.press(screen.getByTestId('card-error-refresh'));
    await settle();
    expect(types().filter((t) => t === ActionName.GET_MY_APP_ORDER)).toHaveLength(2);
    expect(screen.queryByText(text)).toBeNull();
    expect(cards()).toEqual(['my-order-SO1']);
  });

  it('a list read and empty shows the caption; a failed refresh keeps the cards under the card', async () => {
    mock.onGet(HISTORY).replyOnce(...ok([]));
    await open();
    await settle();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('card-error-refresh')).toBeNull();

    mock.onGet(HISTORY).replyOnce(...ok(orders(2)));
    const list = screen.getByTestId('screen-MyOrder').findByProps({ refreshing: false });
    await act(async () => void list.props.onRefresh());
    await settle();
    mock.onGet(HISTORY).replyOnce(200, { success: false, error: { message: 'Down' } });
    await act(async () => void list.props.onRefresh());
    await settle();
    expect(screen.getByText('Down')).toBeTruthy();
    expect(cards()).toEqual(['my-order-SO1', 'my-order-SO2']);
  });

  describe('a hostile history reply', () => {
    quietRenderErrors();
    const REPLY = [order(1, { deliveryOrderNumber: 'DO1', netAmount: 9.5, remarks: 'No ice' })];

    it.each(hostileReplies(REPLY))('%s: the list draws and opens the order', async (_, reply) => {
      mock.onGet(HISTORY).reply(...ok(reply));
      await openSignedIn('MyOrder', guarded(MyOrder) as never, {
        sagas: [orderSaga],
        standIns: ['OrderConfirmation'],
      });
      await settle();
      expectNoBoundary('screen-MyOrder');
      const card = screen.queryAllByTestId(/^my-order-/)[0];
      if (card) fireEvent.press(card);
      await settle();
      expectNoBoundary();
    });
  });
});
