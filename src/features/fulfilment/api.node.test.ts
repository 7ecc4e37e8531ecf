/*
 * Sends the store requests to a demo server and checks the `{ data, error }` results that come
 * back. The api module is loaded only once the server's base address is known, so `demo` and `api`
 * are filled in `beforeAll` and can be used only after it. Some tests first switch the server's
 * answers or plant a fault, and that must be awaited before the request goes out.
 */
import { againstDemoServer, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as StoreApi from './api';

let demo: DemoServer;
/**
 * The type-only import above is erased, so nothing of the module runs until the `require` fills
 * this.
 */
let api: typeof StoreApi;

// demo-server's switch of the two all-closed answers.
const setStoresClosed = (closed: { pickUp?: boolean; all?: boolean }) =>
  demo.control('storesClosed', closed);

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./api') as typeof StoreApi;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => setOnline(true));

describe('store requests against demo-server', () => {
  it('the outlets: numeric ids, one closed, one without address2', async () => {
    const { data, error } = await api.apiGetAvailableOutlet({
      isShareLocation: true,
      latitude: 1.35,
      longitude: 103.94,
    });
    expect(error).toBeUndefined();
    const outlets = data ?? [];
    expect(outlets.every((o) => typeof o.autoId === 'number')).toBe(true);
    // An empty list would pass `every`, so it is this count that shows outlets came back at all.
    expect(outlets.filter((o) => o.isClosed)).toHaveLength(1);
    expect(outlets.some((o) => o.address2 === undefined)).toBe(true);
    expect(outlets.map((o) => o.name)).toContain('Tampines 1/2 Hub');
  });

  it('the nearest stores are open ones, nearest first', async () => {
    const { data } = await api.apiGetAvailableStoreByLocation({ lat: 1.35, lng: 103.94 });
    const stores = data?.stores ?? [];
    expect(stores.length).toBeGreaterThan(0);
    expect(stores.every((s) => !s.isClosed)).toBe(true);
    expect(stores[0]?.name).toBe('Tampines 1/2 Hub');
  });

  it('the bulk store carries delivery dates from tomorrow on', async () => {
    const { data } = await api.apiGetBulkOrderInformation({ lat: 1.35, long: 103.94 });
    expect(data?.code).toBe('CENTRALKITCHEN');
    const first = data?.deliveryDates?.[0] as { date: string; deliveryTimes: unknown[] };
    // Fits "01/05/2026 - 00:00:00": the time part must be midnight, and the times of day are
    // looked for in `deliveryTimes`.
    expect(first.date).toMatch(/^\d{2}\/\d{2}\/\d{4} - 00:00:00$/);
    expect(first.deliveryTimes.length).toBeGreaterThan(0);
  });

  it('the store locator gives rows with outlet codes', async () => {
    const { data } = await api.apiGetStoreLocator({ isShareLocation: false });
    expect(data?.map((row) => row.outlet_Code)).toEqual(['TPN01', 'BGS02', 'JUR03']);
  });

  // `pickUp` changes the answer for `isPickUp` true but not for false, which rows three and four
  // show; `all` is tried with false.
  it.each<[boolean, { pickUp?: boolean; all?: boolean }, unknown]>([
    [true, {}, false],
    [false, {}, false],
    [true, { pickUp: true }, true],
    [false, { pickUp: true }, false],
    [false, { all: true }, true],
  ])(
    'all-closed with isPickUp %s after switching %j reads %s',
    async (isPickUp, closed, answer) => {
      expect(await setStoresClosed(closed)).toBe(200);
      expect(await api.apiCheckAllStoreAreClosed({ isPickUp })).toEqual({ data: answer });
    },
  );

  it('the outlet name with a blank and a "/" reaches its path whole', async () => {
    // The slash must be encoded: sent bare, it would split the name into two path segments.
    expect(await api.apiGetPickupTime({ outletName: 'Tampines 1/2 Hub' })).toEqual({
      data: { estimatedTime: '00:15:00' },
    });
    // For an estimate of 47 minutes the bounds are ten to each side: 37 and 57, as texts without a
    // unit.
    expect(
      await api.apiGetDeliveryTime({
        outletName: 'Tampines 1/2 Hub',
        totalMinutes: '00:15:00',
        timingPerItem: '2',
      }),
    ).toEqual({ data: { deliveryEstimatedTime: '00:47:00', minTime: '37', maxTime: '57' } });
  });

  it('a part of the name is no outlet', async () => {
    // A refusal still has `data`, an empty list, so callers have to look at `error` to tell it
    // from an answer.
    expect(await api.apiGetPickupTime({ outletName: 'Tampines 1' })).toEqual({
      error: 'No outlet Tampines 1',
      data: [],
    });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a server error',
      () => demo.fault({ path: '/api/Pickup/GetOutletsForPickup/true' }),
      'Error: Internal Server',
    ],
    [
      'an error envelope',
      () =>
        demo.fault({
          path: '/api/Pickup/GetOutletsForPickup/true',
          status: 200,
          body: { success: false, result: null, error: { message: 'Outlets are resting' } },
        }),
      'Outlets are resting',
    ],
  ])('%s reaches the result as its text', async (_, arrange, error) => {
    await arrange();
    // Sharing the location makes the path end in `true`, which is the path the fault was planted
    // on.
    const result = await api.apiGetAvailableOutlet({ isShareLocation: true });
    expect(result.error).toBe(error);
  });

  it('offline, the request throws before anything is sent', async () => {
    setOnline(false);
    // Thrown at the call itself, not as a rejected promise, which is why a plain `toThrow` catches
    // it; `.catch` on the result would not.
    expect(() => api.apiGetPickupTime({ outletName: 'Jurong Point' })).toThrow('No Connection');
  });
});
