import { againstDemoServer } from '@/testing/demoServer';

import type * as Items from './deliveryItems';
import type * as StoreApi from '../../api';

type CartApi = typeof import('@/features/cart');

let api: typeof StoreApi;
let cart: CartApi;
let items: typeof Items;

againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(() => {
  api = require('../../api') as typeof StoreApi;
  cart = require('@/features/cart') as CartApi;
  items = require('./deliveryItems') as typeof Items;
});
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the delivery roads against demo-server', () => {
  it('the bulk store: two days, the first with "9:30 - 10:30" and "10:30 - 11:30"', async () => {
    const { data } = await api.apiGetBulkOrderInformation({ lat: 1.35, long: 103.94 });
    const { parseDeliveryDatesToRender, parseTimeSlotToRender, slotStartTime } = items;
    const days = parseDeliveryDatesToRender(data?.deliveryDates);
    expect(days).toHaveLength(2);
    expect(days[0]?.value).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const slots = parseTimeSlotToRender(data?.deliveryDates?.[0]?.deliveryTimes);
    expect(slots.map((s) => [s.value, slotStartTime(s.value)])).toEqual([
      ['9:30 - 10:30', '9:30'],
      ['10:30 - 11:30', '10:30'],
    ]);
  });

  it('the address search holds a row outside Singapore', async () => {
    const { data } = await cart.apiSearchLocation({ searchText: 'Jalan' });
    expect(data?.map((row) => row.countryCode)).toEqual(['MY']);
  });
});
