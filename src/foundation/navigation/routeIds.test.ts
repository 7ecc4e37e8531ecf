/*
 * Replays navigation requests on React Navigation's real StackRouter, with no screen rendered, to
 * check how the app's route ids shape the stack. Each request goes through navigateAction, so the
 * pop option and the id functions are tested together. The resulting state feeds the next request,
 * and the tests compare the names and params left at the end.
 */
import {
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { navigateAction } from './NavigationService';
import { routeIds } from './routeIds';

// The stack's own router with the app's route ids: what a keyed navigation does to the stack.
const routeNames = ['Drawer', 'OrderMenu', 'Menu', 'ProductDetail'];
const router = StackRouter({});
const options = {
  routeNames,
  routeParamList: {},
  routeGetIdList: routeIds as Record<string, never>,
};

/**
 * The initial state holds the first of `routeNames`, which is why every expected stack begins with
 * Drawer.
 */
function run(...requests: Parameters<typeof navigateAction>[0][]) {
  let state = router.getInitialState(options) as StackNavigationState<ParamListBase>;
  for (const request of requests) {
    // The router answers null for an action it does not handle; the stack then stays as it was.
    state = (router.getStateForAction(state, navigateAction(request), options) ??
      state) as StackNavigationState<ParamListBase>;
  }
  return state.routes.map((route) => [route.name, route.params]);
}

const menu = (categoryId: number, categoryName: string) => ({
  routeName: 'Menu' as const,
  key: `Menu-${categoryId}`,
  params: { category: { categoryId, categoryName, code: categoryName } },
});
const detail = (ean: string) => ({
  routeName: 'ProductDetail' as const,
  key: `ProductDetail-${ean}`,
  params: { product: { ean } },
});

describe('keyed navigation', () => {
  // The last request has id "11", as does the Menu below ProductDetail, so ProductDetail closes
  // and that Menu takes the new name.
  it('goes back to the open menu of the same category with the new params', () => {
    expect(
      run({ routeName: 'OrderMenu' }, menu(11, 'Milk'), detail('8880001'), menu(11, 'Milk Tea')),
    ).toEqual([
      ['Drawer', undefined],
      ['OrderMenu', undefined],
      ['Menu', menu(11, 'Milk Tea').params],
    ]);
  });

  it('opens another category and another product on top', () => {
    const names = run(menu(11, 'A'), detail('1'), menu(12, 'B'), detail('2')).map(([n]) => n);
    expect(names).toEqual(['Drawer', 'Menu', 'ProductDetail', 'Menu', 'ProductDetail']);
  });

  it('returns to a screen of the name already open when its route has no id, the key aside', () => {
    // Params with a sku and no product give no id, so the match falls back to the route name: MT-2
    // replaces MT-1 and OrderMenu above it closes.
    const bySku = (sku: string) => ({ routeName: 'ProductDetail' as const, params: { sku } });
    expect(run(bySku('MT-1'), { routeName: 'OrderMenu' }, bySku('MT-2'))).toEqual([
      ['Drawer', undefined],
      ['ProductDetail', { sku: 'MT-2' }],
    ]);
    expect(run({ routeName: 'OrderMenu' }, menu(11, 'A'), { routeName: 'OrderMenu' })).toEqual([
      ['Drawer', undefined],
      ['OrderMenu', undefined],
    ]);
  });
});
