import http from 'node:http';

import { againstDemoServer, getHead, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import type * as HomeApi from './api';

let demo: DemoServer;
let api: typeof HomeApi;

// demo-server's own control beside the faults: moves an announcement's publishing window.
const setAnnouncementWindow = (window: object) => demo.control('announcement', window);

// "DD/MM/YYYY - HH:mm:ss" in local time, as the back end writes it.
const readServerDate = (text: unknown): number => {
  const [d, mo, y, h, mi, s] = String(text).match(/\d+/g)?.map(Number) ?? [];
  return new Date(y ?? NaN, (mo ?? NaN) - 1, d, h, mi, s).getTime();
};

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  ({ demo } = server);
  api = require('./api') as typeof HomeApi;
});
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => setOnline(true));

describe('home requests against demo-server', () => {
  it.each<[string, () => Promise<{ data?: unknown; error?: string }>, object]>([
    [
      'the member dashboard',
      () => api.apiDashBoard({ deviceUid: 'web-device-1' }),
      { memberProfiles: { firstName: 'Aiko' }, isReadInbox: false },
    ],
    ['the guest dashboard', () => api.apiGuestDashBoard(), { isReadInbox: true }],
    [
      'the card detail',
      () => api.apiGetCardDetail({ ignored: true }),
      {
        tierCode: 'Baby Kolvi',
        pointsBAL: 320,
        rewardCycleLists: [
          { pointsBALValue: 120, pointsExpiringDate: '31/03/2027 - 23:59:59' },
          { pointsBALValue: 200, pointsExpiringDate: '30/09/2027 - 23:59:59' },
        ],
      },
    ],
    ['announcement 69', () => api.apiGetAnnouncement({ autoId: 69 }), { autoId: 69 }],
    ['announcement 70', () => api.apiGetAnnouncement({ autoId: 70 }), { autoId: 70 }],
    [
      'the delivery information, whose pick-up limit is not the default 20',
      () => api.apiGetDeliveryInfo(),
      {
        conditionCheckout: expect.arrayContaining([
          { type: 'PickUp', maxCups: 12, minCups: 1, minPrice: 0, maxPrice: 0 },
        ]),
      },
    ],
    ['the login content', () => api.apiGetContentLogin(), { imageUrl: expect.any(String) }],
  ])('%s', async (_, request, expected) => {
    const result = await request();
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject(expected);
  });

  it('serves the picture of every banner of both dashboards', async () => {
    const dashboards = [await api.apiDashBoard({ deviceUid: 'd' }), await api.apiGuestDashBoard()];
    const addresses = dashboards.flatMap(({ data }) =>
      (data?.banners as { autoId: unknown; imageUrl: string }[]).map((b) => b.imageUrl),
    );
    expect(addresses.length).toBeGreaterThan(2);
    for (const address of new Set(addresses)) {
      const reply = await getHead(new URL(address, demo.url));
      expect([address, reply.status, reply.type]).toEqual([address, 200, 'image/png']);
    }
  });

  it('draws one member banner twice as wide as high, so the Home shows a shape of its own', async () => {
    // A PNG names its width and height in bytes 16 to 24.
    const sizeOf = (address: string) =>
      new Promise<number>((resolve, reject) => {
        http
          .get(new URL(address, demo.url), (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => {
              const png = Buffer.concat(chunks);
              resolve(png.readUInt32BE(16) / png.readUInt32BE(20));
            });
          })
          .on('error', reject);
      });
    const { data } = await api.apiDashBoard({ deviceUid: 'd' });
    const ratios = await Promise.all(
      (data?.banners as { imageUrl: string }[]).map((b) => sizeOf(b.imageUrl)),
    );
    expect(ratios).toContain(2);
  });

  it.each(['/demo-assets/..%2Ffixtures%2Fdashboard.json', '/demo-assets/%2e%2e%2fserver.mjs'])(
    'serves nothing outside the pictures folder for %s',
    async (raw) => {
      // A raw path: URL would fold the dot segments before they were sent.
      const reply = await new Promise<number | undefined>((resolve, reject) => {
        http
          .get(`${demo.url}${raw}`, (res) => {
            res.resume();
            res.on('end', () => resolve(res.statusCode));
          })
          .on('error', reject);
      });
      expect(reply).toBe(404);
    },
  );

  it('sends the device id as one encoded segment', async () => {
    await demo.fault({
      path: '/api/Dashboard/GetDashboardForMobile/a%2Fb%3Fc',
      status: 200,
      body: { success: true, result: { marker: 'encoded' } },
    });
    expect(await api.apiDashBoard({ deviceUid: 'a/b?c' })).toEqual({ data: { marker: 'encoded' } });
  });

  it('keeps both announcements out of their window until a test moves it', async () => {
    const now = Date.now();
    const isCurrent = async (autoId: number) => {
      const { data } = await api.apiGetAnnouncement({ autoId });
      const { publishStart, publishEnd } = data ?? {};
      return readServerDate(publishStart) <= now && now <= readServerDate(publishEnd);
    };
    expect([await isCurrent(69), await isCurrent(70)]).toEqual([false, false]);

    expect(await setAnnouncementWindow({ autoId: 70, current: true })).toBe(200);
    expect([await isCurrent(69), await isCurrent(70)]).toEqual([false, true]);

    expect(await setAnnouncementWindow({ autoId: 70, publishEnd: null })).toBe(200);
    expect((await api.apiGetAnnouncement({ autoId: 70 })).data).not.toHaveProperty('publishEnd');

    expect(await isCurrent(70)).toBe(false);
  });

  it.each<[string, () => Promise<void>, { data?: unknown; error?: string }]>([
    ['an unknown announcement', async () => undefined, { error: 'No announcement 71', data: [] }],
    [
      'an envelope without message',
      () =>
        demo.fault({
          path: '/api/Dashboard/GetAnnouncement/71',
          status: 200,
          body: { success: false },
        }),
      { error: 'Error Undefined', data: [] },
    ],
    [
      'a server error',
      () => demo.fault({ path: '/api/Dashboard/GetAnnouncement/71', status: 500 }),
      { error: 'Error: Internal Server' },
    ],
  ])('gives the error text of %s', async (_, arrange, expected) => {
    await arrange();
    expect(await api.apiGetAnnouncement({ autoId: 71 })).toEqual(expected);
  });

  it('throws offline before anything is sent', () => {
    setOnline(false);
    expect(() => api.apiGetCardDetail()).toThrow('No Connection');
  });
});
