import { againstDemoServer, TEST_HOOK_HEADERS, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as OrderApi from './orderApi';

let demo: DemoServer;
let api: typeof OrderApi;
let Api: typeof import('@/core/api/Api').Api;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./orderApi') as typeof OrderApi;
  ({ Api } = require('@/core/api/Api') as typeof import('@/core/api/Api'));
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => setOnline(true));

// The raw bodies demo-server's order paths received since the last reset.
const received = async () =>
  (
    (await Api.get('/__orders/received', undefined, { headers: { ...TEST_HOOK_HEADERS } })) as {
      result: { path: string; body: string }[];
    }
  ).result;

const never = () => {
  throw new Error('a callback travelled');
};

describe('order requests against demo-server', () => {
  it('the history, whose path has no leading "/", lists orders of every type', async () => {
    const { data, error } = await api.apiGetMyAppOrder();
    expect(error).toBeUndefined();
    const rows = data ?? [];
    // Thirteen: enough for the app orders' three pages.
    expect(rows.map((r) => r.salesOrderNumber)).toEqual(
      Array.from({ length: 13 }, (_, i) => `SO${i + 1}`),
    );
    expect(rows.find((r) => r.totalItem === 1)).toBeDefined();
    expect(rows.map((r) => r.orderStatus)).toEqual(
      expect.arrayContaining(['Cancelled', 'On Hold']),
    );
    expect(new Set(rows.map((r) => r.orderTypeName))).toEqual(
      new Set(['Self Collection', 'Delivery', 'Bulk Delivery']),
    );
    expect(new Set(rows.map((r) => r.orderStatus)).size).toBeGreaterThan(3);
  });

  it.each<[string, string[]]>([
    ['Tampines', ['10 Tampines Central 1 #01-23', '1/2 Tampines Street 92', '5 Tampines Avenue 2']],
    ['#01-23', ['10 Tampines Central 1 #01-23']],
    ['1/2', ['1/2 Tampines Street 92']],
    ['a/b?c#d', []],
  ])('the search text %j travels as one segment', async (searchText, addresses) => {
    const { data, error } = await api.apiSearchLocation({ searchText });
    expect(error).toBeUndefined();
    expect(data?.map((row) => row.address)).toEqual(addresses);
  });

  it('the pick-up confirmation answers slip SO1 of cart 55 with lines and totals', async () => {
    const { data } = await api.apiConfirmOrderPickUp({ outletName: 'Tampines 1/2 Hub' });
    expect(data).toMatchObject({
      salesOrderNumber: 'SO1',
      shoppingCartAutoId: 55,
      netAmount: 13.4,
    });
    expect(data?.products?.[0]).toMatchObject({ productName: 'Classic Milk Tea', quantity: 2 });
  });

  it('the closed switch refuses the pick-up confirmation only', async () => {
    expect(await demo.control('orderConfirmClosed', { closed: true })).toBe(200);
    expect(await api.apiConfirmOrderPickUp({})).toEqual({
      error: 'Sorry, this store is closed for ordering. Please try again later.',
      data: [],
    });
    expect((await api.apiConfirmOrder({})).data?.salesOrderNumber).toBe('SO2');
    expect((await api.apiConfirmBulkOrder({})).data?.salesOrderNumber).toBe('SO3');
  });

  it.each<[string, keyof typeof OrderApi, string]>([
    ['SO1', 'getOrderDetailPickup', 'Self Collection'],
    ['SO2', 'getOrderDetailDelivery', 'Delivery'],
    ['SO3', 'getOrderDetailBulkOrder', 'Bulk Delivery'],
  ])('the detail of %s by %s names its fields its own way', async (salesOrderNumber, fn, type) => {
    const detail = api[fn] as typeof api.getOrderDetailPickup;
    const { data } = await detail({ salesOrderNumber });
    expect(data).toMatchObject({ salesOrderNumber, orderTypeName: type });
    expect(data).toEqual(
      expect.objectContaining({
        recipientName: 'Demo Member',
        orderTotal: expect.any(Number),
        orderDetails: expect.any(Array),
      }),
    );
    expect(data).not.toHaveProperty('products');
  });

  it('a detail path refuses an order of another type', async () => {
    expect((await api.getOrderDetailDelivery({ salesOrderNumber: 'SO1' })).error).toBe(
      'No Delivery order SO1',
    );
  });

  it('the order detail of SO1 reads "Collected" once collection is confirmed', async () => {
    const before = await api.apiGetOrderInformation({ salesOrderNumber: 'SO1' });
    expect(before.data).toMatchObject({
      orderStatus: 'Order Confirmed',
      deliveryOrderNumber: 'DO1',
    });
    expect(before.data?.products?.[0]?.description).toMatch(/<b>50% sugar<\/b>/);

    const done = await api.apiSendCompleteOrder({
      DeliveryOrderNumber: 'DO1',
      SalesOrderNumber: 'SO1',
    });
    expect(done.data).toMatchObject({ salesOrderNumber: 'SO1', orderStatus: 'Collected' });
    const after = await api.apiGetOrderInformation({ salesOrderNumber: 'SO1' });
    expect(after.data?.orderStatus).toBe('Collected');
    const history = await api.apiGetMyAppOrder();
    expect(history.data?.find((r) => r.salesOrderNumber === 'SO1')?.orderStatus).toBe('Collected');
  });

  it('a reset puts the collected order back (runs after the collection above)', async () => {
    const { data } = await api.apiGetOrderInformation({ salesOrderNumber: 'SO1' });
    expect(data?.orderStatus).toBe('Order Confirmed');
  });

  it('the payment requests send their fields by name and in order, callbacks left out', async () => {
    // Fields given out of order, with callbacks: the bodies keep only the named fields, in order.
    const setMode = await api.apiSetPaymentMode({
      addressLine2: '',
      contactNo: '91234567',
      remarks: '',
      name: 'Demo Member',
      outletName: 'Tampines 1/2 Hub',
      paymentMode: 0,
      orderType: 2,
      shoppingCartAutoId: 55,
      onSuccess: never,
      onFailure: never,
    });
    expect(setMode.data?.salesOrderNumber).toBe('SO1');
    const zero = await api.apiPaymentWithZeroAmount({
      isAppliedVoucher: true,
      latitude: 1.3541,
      longitude: 103.9447,
      ShoppingCartId: 55,
      onSuccess: never,
    });
    expect(zero).toEqual({ data: 'SO1' });
    await api.apiSendCompleteOrder({ SalesOrderNumber: 'SO4', DeliveryOrderNumber: 'DO4' });

    expect(await received()).toEqual([
      {
        method: 'POST',
        path: '/api/Payment/SetPaymentMode',
        body: '{"shoppingCartAutoId":55,"orderType":2,"paymentMode":0,"outletName":"Tampines 1/2 Hub","name":"Demo Member","remarks":"","contactNo":"91234567","addressLine2":""}',
      },
      {
        method: 'POST',
        path: '/api/Payment/HandlePaymentWithZeroAmount',
        body: '{"ShoppingCartId":55,"longitude":103.9447,"latitude":1.3541,"isAppliedVoucher":true}',
      },
      {
        method: 'POST',
        path: '/api/MyAppOrder/SendCompleteOrder',
        body: '{"DeliveryOrderNumber":"DO4","SalesOrderNumber":"SO4"}',
      },
    ]);
  });

  it('the address update puts isPickup and the delivery order number in the path', async () => {
    const update = {
      isPickup: false,
      deliveryOrderNumber: 'DO/2',
      name: 'Demo Member',
      email: 'demo@drelvo.test',
      contactNo: '91234567',
      addressLine1: '5 Tampines Avenue 2',
      addressLine2: '#03-11',
      postalCode: '529559',
      district: '',
      city: '',
      state: 'string',
      countryCode: 'SG',
    };
    const { data } = await api.apiAddDeliveryAddress(update);
    expect(data).toMatchObject({ isPickup: false, deliveryOrderNumber: 'DO/2' });
    const [sent] = await received();
    expect(sent?.path).toBe('/api/OrderSlip/UpdateCartShipmentAddress/false/DO%2F2');
    expect(sent?.body).toBe(JSON.stringify(update));
  });

  it('the bulk dates: blocked days and a valid time', async () => {
    const blocked = await api.apiGetOrderBlockTime({ id: 7 });
    expect(blocked.data).toEqual([
      expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} - 00:00:00$/),
      expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} - 00:00:00$/),
    ]);
    expect(await api.apiGetOrderValidTime({ id: 7, time: '10:00:00' })).toEqual({ data: true });
  });

  it('the query transaction gives the reply body itself, unread', async () => {
    expect(await api.apiGetQueryTransaction({ salesOrderNumber: 'SO 1' })).toEqual({
      success: true,
      result: { salesOrderNumber: 'SO 1', status: 'Failed' },
      error: null,
    });
  });

  it('an unknown order reaches the result as the server wrote it', async () => {
    expect(await api.apiGetOrderInformation({ salesOrderNumber: 'SO99' })).toEqual({
      error: 'Order SO99 not found',
      data: [],
    });
  });

  it('offline, the request throws before anything is sent', async () => {
    setOnline(false);
    expect(() => api.apiGetMyAppOrder()).toThrow('No Connection');
    setOnline(true);
    expect(await received()).toEqual([]);
  });
});
