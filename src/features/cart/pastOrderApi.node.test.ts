/*
 * Calls the past-order api against a demo server and checks the rows, the empty list and the error
 * that come back. The setup order matters: the api and store modules load inside the hook, and a
 * member token is in the store before the first request.
 */
import { ActionName } from '@/foundation/constants/ActionName';
import { againstDemoServer, demoMemberToken, type DemoServer } from '@/testing/demoServer';
import { setOnline } from '@/testing/online';

import { getSize } from './getSize';
import type * as PastOrderApi from './pastOrderApi';

type Store = typeof import('@/core/store').store;

let demo: DemoServer;
let api: typeof PastOrderApi;
let store: Store;

const server = againstDemoServer();

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the base address is known */
beforeAll(async () => {
  // Read inside the hook, because destructuring at module level would take the value before any
  // hook has run.
  ({ demo } = server);
  api = require('./pastOrderApi') as typeof PastOrderApi;
  ({ store } = require('@/core/store') as typeof import('@/core/store'));
  setOnline(true);
  const token = await demoMemberToken(demo);
  store.dispatch({ type: ActionName.REHYDRATE, payload: { login: { token, isLogin: true } } });
});
/* eslint-enable @typescript-eslint/no-require-imports */

describe('past orders against demo-server', () => {
  it('an outlet answers its past products with the choices product detail reads', async () => {
    const { data, error } = await api.apiGetPastOrder({ outletCode: 'JUR03' });
    expect(error).toBeUndefined();
    const rows = data ?? [];
    // The comparison covers the order of the rows too, and the sizes below are matched to the skus
    // by position.
    expect(rows.map((r) => r.sku)).toEqual([
      'MT-CLASSIC',
      'MT-BROWN',
      'MT-TARO',
      'FT-LYCHEE',
      'SN-EGG',
    ]);
    expect(rows.map((r) => getSize(r.name))).toEqual(['L', 'Large', '', 'Regular) (Less Ice', '']);
    expect(rows[0]?.itemOptions).toContainEqual({
      optionName: 'Note',
      optionValue: 'Less ice please',
      optionType: 'TextBox',
    });
    expect(rows.filter((r) => r.isOutOfStock).map((r) => r.sku)).toEqual(['FT-LYCHEE']);
    expect(rows.filter((r) => r.description !== '').map((r) => r.sku)).toEqual([
      'MT-BROWN',
      'FT-LYCHEE',
    ]);
  });

  it('an outlet without past purchases answers an empty list', async () => {
    // `toEqual` skips undefined keys, so a result that also carries `error: undefined` would pass.
    expect(await api.apiGetPastOrder({ outletCode: 'BGS02' })).toEqual({ data: [] });
  });

  it.each(['JUR03/../TPN01', 'A?b=1', 'A#b'])(
    'the code %j travels as one segment and names no outlet',
    async (outletCode) => {
      // The error repeats the code unchanged: "/../" did not lead to TPN01, and "?" and "#" did
      // not cut the path short.
      expect(await api.apiGetPastOrder({ outletCode })).toMatchObject({
        error: `No outlet ${outletCode}`,
      });
    },
  );
});
