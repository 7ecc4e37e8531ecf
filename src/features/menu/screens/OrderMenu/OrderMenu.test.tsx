import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';

import { DeliveryForm } from '@/component';
import type { AppScreenProps } from '@/core/navigation/types';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import {
  expectNoBoundary,
  FuzzBoundary,
  hostileReplies,
  quietRenderErrors,
} from '@/testing/replyFuzz';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { OrderMenu } from './OrderMenu';
import {
  getMenuOrderBannerFailure,
  getProductCategoryActionFailure,
  getProductCategoryActionSuccess,
} from '../../actions';

// The account feature's index brings the sign-in check's web view, which has no native side here.
jest.mock(
  '@/platform/webview',
  () => jest.requireActual('@/platform/webview/testDriver').webViewTestModule,
);

type Shell = ReturnType<typeof shellStore>;
type Props = AppScreenProps<'OrderMenu'>;

const TEA = {
  categoryId: 1,
  categoryName: 'Tea',
  childCategories: [
    { categoryId: 11, name: 'Milk Tea', code: 'MILK TEA', imageUrl: '/milk.png' },
    // No `name`: the tile goes by its `categoryName`.
    { categoryId: 12, categoryName: 'Fruit Tea', code: 'FRUIT TEA' },
  ],
};
const SNACKS = { categoryId: 2, categoryName: 'Snacks' };
const BROKEN = { categoryId: 3, categoryName: 'Broken', childCategories: null };
const OUTLET = { autoId: 21, code: 'OUT21', name: 'Alpha', distanceToDestination: 2.5 };

const HOUR = 60 * 60 * 1000;

type Options = {
  member?: boolean;
  type?: string;
  store?: boolean;
  ids?: unknown;
  time?: Date | string;
  loading?: { category?: boolean; banner?: boolean };
  error?: string;
  banners?: unknown;
};

function state(o: Options = {}) {
  return {
    login: { isLogin: o.member ?? false, isGuest: !(o.member ?? false) },
    entities: {
      category: { '1': TEA, '2': SNACKS, '3': BROKEN },
      store: { '21': OUTLET },
    },
    order: { order: o.type ? { type: o.type } : {}, store: o.store ? ['21'] : [] },
    product: {
      category: {
        data: 'ids' in o ? o.ids : ['1', '2', '3'],
        time: o.time ?? new Date(),
        isLoading: o.loading?.category ?? false,
        error: o.error,
      },
      banner: { isLoading: o.loading?.banner ?? false, data: {}, time: new Date() },
      bannerOrder: { data: o.banners ?? [], isLoading: false, time: new Date() },
    },
  };
}

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

async function setup(o: Options = {}) {
  const shell = shellStore(state(o) as never);
  const props = {
    navigation,
    route: { key: 'OrderMenu', name: 'OrderMenu', params: { isPickup: true } },
  } as unknown as Props;
  render(
    <ShellProviders store={shell.store}>
      <OrderMenu {...props} />
    </ShellProviders>,
  );
  await act(async () => undefined);
  return shell;
}

const of = (shell: Shell, type: string) =>
  shell.seen.filter((a) => a.type === type) as Action<Record<string, unknown>>[];

// Pictures measure by their address; "/broken.png" cannot be measured.
const sizes: Record<string, [number, number]> = {
  '/wide.png': [400, 100],
  '/other.png': [200, 100],
  '/tall.png': [100, 200],
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(RNImage, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = sizes[uri];
    if (size) ok(...size);
    else fail?.(new Error('unreadable'));
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('guests and members', () => {
  it('a guest: no Recent Orders, no summary, no cart request; the grid and the carousel', async () => {
    const shell = await setup({ banners: [{ autoId: 1, imageUrl: '/wide.png' }] });
    expect(screen.getByTestId('screen-OrderMenu')).toBeTruthy();
    expect(screen.queryByText('Recent Orders')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(DeliveryForm)).toHaveLength(0);
    expect(of(shell, ActionName.GET_CART_ID)).toHaveLength(0);
    expect(await screen.findByTestId('order-menu-carousel')).toBeTruthy();
    expect(screen.getByText('Tea')).toBeTruthy();
  });

  it('a member: Recent Orders opens PastOrder; the summary gets the order, outlet and estimates', async () => {
    await setup({ member: true, type: 'PICK_UP', store: true });
    fireEvent.press(screen.getByText('Recent Orders'));
    expect(navigation.navigate).toHaveBeenCalledWith('PastOrder');
    const [form] = screen.UNSAFE_getAllByType(DeliveryForm);
    expect(form?.props.data).toMatchObject({
      isPickup: true,
      order: { type: 'PICK_UP' },
      selectedStore: OUTLET,
    });
  });

  it.each([
    // type, selected store, cart request fields, edit icon's route
    [
      'PICK_UP',
      true,
      { outletCode: 'OUT21', orderType: 2, distance: 2.5 },
      ['PickUp', { purchaseType: 'PICK_UP' }],
    ],
    [
      'DELIVERY',
      true,
      { outletCode: 'OUT21', orderType: 0, distance: 2.5 },
      ['AddressLocation', { purchaseType: 'DELIVERY' }],
    ],
    [
      'BULK',
      false,
      { outletCode: '', orderType: 1, distance: 0 },
      ['AddressLocation', { purchaseType: 'BULK' }],
    ],
    [undefined, false, { outletCode: '', orderType: 0, distance: 0 }, undefined],
  ])(
    'a %s order (store %s): GET_CART after the id, and the edit icon',
    async (type, store, cart, route) => {
      const shell = await setup({ member: true, type, store });
      const [idRequest] = of(shell, ActionName.GET_CART_ID);
      expect(of(shell, ActionName.GET_CART)).toHaveLength(0);
      act(() => (idRequest?.payload?.onSuccess as (id: number) => void)(55));
      expect(of(shell, ActionName.GET_CART).map((a) => a.payload)).toEqual([
        { ...cart, shoppingCart_AutoId: 55 },
      ]);

      const [form] = screen.UNSAFE_getAllByType(DeliveryForm);
      act(() => form?.props.callbacks.onEditAddress());
      if (route) expect(navigation.navigate).toHaveBeenCalledWith(...route);
      else expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('requests at mount', () => {
  it.each([
    ['an empty list', { ids: [] }, 1],
    ['a list loaded a minute ago', { time: new Date(Date.now() - 60000) }, 0],
    ['a list loaded two hours ago', { time: new Date(Date.now() - 2 * HOUR) }, 1],
    ['a list whose stamp cannot be read', { time: 'not a date' }, 1],
  ])('%s: %s category request(s); the carousel asked for every time', async (_case, o, n) => {
    const shell = await setup({ ...o, banners: [{ autoId: 1, imageUrl: '/wide.png' }] });
    expect(of(shell, ActionName.GET_PRODUCT_CATEGORY)).toHaveLength(n);
    expect(of(shell, ActionName.GET_MENU_ORDER_BANNER)).toHaveLength(1);
  });

  it('nothing more while the screen lives', async () => {
    const shell = await setup({ member: true, ids: [] });
    act(() => void shell.store.dispatch(getProductCategoryActionSuccess({ data: ['1'] })));
    expect(shell.types().filter((t) => t.startsWith('GET_') && !t.endsWith('_SUCCESS'))).toEqual([
      ActionName.GET_PRODUCT_CATEGORY,
      ActionName.GET_MENU_ORDER_BANNER,
      ActionName.GET_CART_ID,
    ]);
  });
});

describe('the category area', () => {
  it('blocks in order; a tile without name shows its categoryName and opens its menu by key', async () => {
    await setup();
    const blocks = within(screen.getByTestId('category-grid')).getAllByTestId(/^category-list-/);
    expect(blocks.map((b) => b.props.testID)).toEqual([
      'category-list-1',
      'category-list-2',
      'category-list-3',
    ]);
    expect(blocks.map((b) => within(b).getByRole('heading').props.children)).toEqual([
      'Tea',
      'Snacks',
      'Broken',
    ]);
    // Without children, or with null for them, a block is its heading alone.
    expect(blocks.map((b) => within(b).queryAllByRole('button').length)).toEqual([2, 0, 0]);
    fireEvent.press(screen.getByLabelText('Fruit Tea'));
    expect(NavigationService.navigate).toHaveBeenCalledWith({
      routeName: 'Menu',
      key: 'Menu-12',
      params: {
        type: 'main',
        category: { categoryName: 'Fruit Tea', categoryId: 12, code: 'FRUIT TEA' },
        parentCategory: TEA,
      },
    });
  });

  it('an error replaces the grid until a load succeeds; its refresh asks again', async () => {
    const shell = await setup({ error: 'Error: No Connection' });
    expect(screen.getByText('Error: No Connection')).toBeTruthy();
    expect(screen.queryByTestId('category-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('card-error-refresh'));
    expect(of(shell, ActionName.GET_PRODUCT_CATEGORY)).toHaveLength(1);
    act(
      () =>
        void shell.store.dispatch(getProductCategoryActionFailure({ error: 'Request Timeout' })),
    );
    expect(screen.getByText('Request Timeout')).toBeTruthy();
    act(() => void shell.store.dispatch(getProductCategoryActionSuccess({ data: ['2'] })));
    expect(screen.queryByTestId('card-error-refresh')).toBeNull();
    expect(screen.getByText('Snacks')).toBeTruthy();
  });

  it.each([
    // case, state, category reply after mount, spinner
    ['an empty list asked for', { ids: [] }, undefined, true],
    ['an empty list loaded', { ids: [] }, [], false],
    ['a list that is not a list, asked for', { ids: null }, undefined, true],
    [
      "an empty list while the Order tab's picture loads",
      { ids: [], loading: { banner: true } },
      [],
      true,
    ],
    ['a held list reloading', { time: new Date(0) }, undefined, false],
  ])('%s: spinner %s', async (_case, o, reply, spinner) => {
    const shell = await setup(o);
    if (reply)
      act(() => void shell.store.dispatch(getProductCategoryActionSuccess({ data: reply })));
    expect(screen.queryByTestId('spinner') !== null).toBe(spinner);
    if (reply) expect(screen.queryAllByTestId(/^category-list-/)).toEqual([]);
  });
});

describe('the carousel', () => {
  const aspect = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`order-menu-slide-${index}`).props.style).aspectRatio;

  it('one ratio per autoId, shared by its pictures; an unmeasured picture at 16:9', async () => {
    await setup({
      banners: [
        { autoId: 5, imageUrl: '/wide.png' },
        { autoId: 5, imageUrl: '/other.png' },
        { autoId: 6, imageUrl: '/broken.png' },
        { autoId: 7, imageUrl: '/tall.png' },
      ],
    });
    await screen.findByTestId('order-menu-carousel');
    expect(aspect(0)).toBe(aspect(1));
    expect([4, 2]).toContain(aspect(0));
    expect(aspect(2)).toBeCloseTo(16 / 9);
    expect(aspect(3)).toBe(0.5);
  });

  it('a failed request keeps the pictures held', async () => {
    const shell = await setup({ banners: [{ autoId: 1, imageUrl: '/wide.png' }] });
    await screen.findByTestId('order-menu-carousel');
    act(() => void shell.store.dispatch(getMenuOrderBannerFailure({ error: 'Request Timeout' })));
    expect(screen.getByTestId('order-menu-slide-0')).toBeTruthy();
  });

  it.each([[[]], [null], [[null, 'x']]])('pictures %j: no carousel', async (banners) => {
    await setup({ banners });
    expect(screen.queryByTestId('order-menu-carousel')).toBeNull();
  });
});

describe('hostile records', () => {
  quietRenderErrors();
  const FIXTURE = {
    category: TEA,
    outlet: OUTLET,
    banners: [{ autoId: 1, imageUrl: '/wide.png' }],
  };

  it.each(hostileReplies(FIXTURE))('%s: the menu draws', async (_, fixture) => {
    const given = (fixture ?? {}) as Partial<typeof FIXTURE>;
    const base = state({ member: true, type: 'PICK_UP', store: true, banners: given.banners });
    const shell = shellStore({
      ...base,
      entities: { category: { '1': given.category, '2': SNACKS }, store: { '21': given.outlet } },
    } as never);
    const props = {
      navigation,
      route: { key: 'OrderMenu', name: 'OrderMenu', params: { isPickup: true } },
    } as unknown as Props;
    render(
      <ShellProviders store={shell.store}>
        <FuzzBoundary>
          <OrderMenu {...props} />
        </FuzzBoundary>
      </ShellProviders>,
    );
    await act(async () => undefined);
    expectNoBoundary('screen-OrderMenu');
    const tile = screen.queryAllByRole('button')[0];
    if (tile) fireEvent.press(tile);
    expectNoBoundary('screen-OrderMenu');
  });
});
