/*
 * Drives NavigationService against a real React Navigation container and mostly checks the
 * resulting routes rather than the calls made. `renderApp` mounts a root stack with an inbox stack
 * nested inside it, and hands the container's reference both to the service and to the local
 * `container`, through which the tests read the state. The service keeps its reference between
 * calls, so it is detached after each test. The last block feeds plain objects to the active-route
 * helpers without rendering.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import { ScreensName } from '@/foundation/constants/ScreensName';

import {
  NavigationService,
  canGoBack,
  getActiveRouteName,
  getActiveRouteParam,
  getCurrentRouteName,
  goBack,
  setCurrentRouteName,
  type NavigatorRef,
} from './NavigationService';

const { Home, ProductDetail, Inbox, InboxDetail } = ScreensName.App;

const Stack = createNativeStackNavigator();
const InboxStack = createNativeStackNavigator();

/**
 * One component serves each screen: it prints the route name and its params, so a test can find
 * both as text. Absent params print as {}.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Mounted below as the root's 'Drawer' screen, which puts the active inbox route one level under
 * the root.
 */
function InboxScreens() {
  return (
    <InboxStack.Navigator>
      <InboxStack.Screen name={Inbox} component={Page} />
      <InboxStack.Screen name={InboxDetail} component={Page} />
    </InboxStack.Navigator>
  );
}

/**
 * The same object the service is given, kept here so that tests can read the true state even after
 * the service has been detached.
 */
let container: NavigatorRef | null = null;

function renderApp() {
  render(
    <NavigationContainer
      ref={(ref: NavigatorRef | null) => {
        // React calls this with null on unmount, so both holders lose the reference then.
        container = ref;
        NavigationService.setTopLevelNavigatorRef(ref, true);
      }}
    >
      <Stack.Navigator initialRouteName={Home}>
        <Stack.Screen name={Home} component={Page} />
        <Stack.Screen name={ProductDetail} component={Page} />
        <Stack.Screen name="Drawer" component={InboxScreens} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Pairs of name and params, leaving out the generated route keys, so that stacks from separate
 * renders can be compared. Gives an empty list when no container is mounted.
 */
const rootRoutes = () => container?.getRootState()?.routes.map((r) => [r.name, r.params]) ?? [];

describe('NavigationService', () => {
  let dismiss: jest.SpyInstance;

  beforeEach(() => {
    // The empty implementation keeps the real keyboard call from running while calls are still
    // counted.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });

  afterEach(() => {
    NavigationService.setTopLevelNavigatorRef(null, false);
    container = null;
    jest.restoreAllMocks();
  });

  it('drops every request while no container is attached', () => {
    expect(() => {
      NavigationService.navigate({ routeName: ProductDetail, params: { sku: 'P1' } });
      NavigationService.push(ProductDetail, { sku: 'P1' });
      NavigationService.replace(Inbox);
      NavigationService.setParams({ a: 1 });
      NavigationService.popToRoot();
    }).not.toThrow();
    expect(canGoBack()).toBe(false);

    // The keyboard is dismissed even though there is nothing to go back to.
    goBack();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes a route only with the params its screen is opened with', () => {
    // Checked by the typecheck: each marked call is refused there. Nothing is attached here,
    // so at run time every call is dropped.
    // @ts-expect-error a product detail needs its product or its sku
    NavigationService.push(ProductDetail);
    // @ts-expect-error the sku is a text
    NavigationService.navigate({ routeName: ProductDetail, params: { sku: 7 } });
    // @ts-expect-error the inbox list takes no params
    NavigationService.push(Inbox, { messageId: '7' });
    // @ts-expect-error the name stands in the table but opens nothing
    NavigationService.navigate({ routeName: ScreensName.App.MyOrderDetail });
    NavigationService.navigate({
      routeName: 'Drawer',
      params: { screen: 'Tab', params: { screen: 'Order' } },
    });
    NavigationService.navigate({
      routeName: 'Drawer',
      // @ts-expect-error the tabs hold no checkout
      params: { screen: 'Tab', params: { screen: 'Checkout' } },
    });
    expect(canGoBack()).toBe(false);
  });

  it('drops requests again once the root hands over an empty reference', () => {
    renderApp();
    // Only the service is detached; the container stays mounted, so the unchanged route list below
    // shows that the request was really dropped.
    NavigationService.setTopLevelNavigatorRef(null, false);

    act(() => NavigationService.navigate({ routeName: ProductDetail, params: { sku: 'P1' } }));
    expect(rootRoutes()).toEqual([[Home, undefined]]);
    expect(canGoBack()).toBe(false);
  });

  it('navigates with params and drops the key', () => {
    renderApp();
    act(() =>
      NavigationService.navigate({
        routeName: ProductDetail,
        params: { sku: 'P1' },
        key: 'ProductDetail-P1',
      }),
    );

    expect(screen.getByText('ProductDetail {"sku":"P1"}')).toBeTruthy();
    // The opened route has a key of its own, not the one in the request.
    expect(container?.getCurrentRoute()?.key).not.toBe('ProductDetail-P1');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('treats navigate requests that differ only by key like requests without keys', () => {
    // Renders afresh, sends two navigate requests and returns the stack they leave. Comparing two
    // such runs avoids fixing how the library treats a second navigate to the screen already open.
    const run = (keys: (string | undefined)[]) => {
      renderApp();
      act(() => {
        NavigationService.navigate({
          routeName: ProductDetail,
          params: { sku: 'A' },
          key: keys[0],
        });
        NavigationService.navigate({
          routeName: ProductDetail,
          params: { sku: 'B' },
          key: keys[1],
        });
      });
      // Read before the unmount, which clears `container` and would leave an empty list.
      const routes = rootRoutes();
      screen.unmount();
      return routes;
    };

    expect(run(['ProductDetail-A', 'ProductDetail-B'])).toEqual(run([undefined, undefined]));
  });

  // Two pushes of the same screen must leave three routes, Home and both details with their own
  // params, instead of updating the open one.
  it('push puts a second copy of an open screen on top', () => {
    renderApp();
    act(() => NavigationService.push(ProductDetail, { sku: 'A' }));
    act(() => NavigationService.push(ProductDetail, { sku: 'B' }));

    expect(rootRoutes()).toEqual([
      [Home, undefined],
      [ProductDetail, { sku: 'A' }],
      [ProductDetail, { sku: 'B' }],
    ]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('goBack dismisses the keyboard before going back', () => {
    renderApp();
    act(() => NavigationService.push(ProductDetail, { sku: 'A' }));
    expect(canGoBack()).toBe(true);

    // The service holds this same object, so the spy sees its call and still lets the real
    // `goBack` run.
    const back = jest.spyOn(container as NavigatorRef, 'goBack');
    act(() => goBack());

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(back.mock.invocationCallOrder[0]!);
    expect(rootRoutes()).toEqual([[Home, undefined]]);
  });

  // On the first screen `canGoBack` is false, so the container's `goBack` must not be reached at
  // all.
  it('goBack on the first screen only dismisses the keyboard', () => {
    renderApp();
    const back = jest.spyOn(container as NavigatorRef, 'goBack');

    expect(canGoBack()).toBe(false);
    act(() => goBack());

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual([[Home, undefined]]);
  });

  it('getActiveRouteName and getActiveRouteParam follow the nested stack down', () => {
    renderApp();
    act(() => NavigationService.navigate({ routeName: 'Drawer' }));
    // The focused inbox stack handles this push, so the root's active route stays 'Drawer' and the
    // new route is found only by going down.
    act(() => NavigationService.push(InboxDetail, { messageId: '7' }));

    const state = container?.getRootState();
    expect(state?.routes[state.index]?.name).toBe('Drawer');
    expect(getActiveRouteName(state)).toBe(InboxDetail);
    expect(getActiveRouteParam(state)).toEqual({ messageId: '7' });
  });

  it('popToRoot returns to the first screen', () => {
    renderApp();
    // Both pushes run in one `act`, giving three routes; `popToRoot` then has to remove two at
    // once.
    act(() => {
      NavigationService.push(ProductDetail, { sku: 'A' });
      NavigationService.push(ProductDetail, { sku: 'B' });
    });
    act(() => NavigationService.popToRoot());
    expect(rootRoutes()).toEqual([[Home, undefined]]);
  });

  // The flag is stored even when the reference is null, and both setters write the same one: false
  // through the first, true through the second.
  it('keeps the signed-in flag and the current route name it is given', () => {
    NavigationService.setTopLevelNavigatorRef(null, false);
    expect(NavigationService.isSignIn()).toBe(false);
    NavigationService.setTopLevelNavigator(null, true);
    expect(NavigationService.isSignIn()).toBe(true);

    setCurrentRouteName(Inbox);
    expect(getCurrentRouteName()).toBe(Inbox);
  });
});

describe('getActiveRouteName over plain state trees', () => {
  // In this shape a route has `routeName` and carries its child `index` and `routes` directly.
  // Index 1 leads to 'Tab', whose index 0 leads to 'Home', so the result is 'Home' with the params
  // { tab: true }.
  const nested = {
    index: 1,
    routes: [
      { routeName: 'Drawer' },
      {
        routeName: 'Tab',
        index: 0,
        routes: [{ routeName: 'Home', params: { tab: true } }],
      },
    ],
  };

  // Without a state the helpers give an empty name and empty params rather than undefined, so
  // callers can use the results directly.
  it.each([
    ['no state', undefined, '', {}],
    [
      'a flat stack',
      { index: 1, routes: [{ routeName: 'A' }, { routeName: 'B', params: { x: 1 } }] },
      'B',
      { x: 1 },
    ],
    ['a nested stack', nested, 'Home', { tab: true }],
  ])('%s', (_label, state, name, params) => {
    expect(getActiveRouteName(state)).toBe(name);
    expect(getActiveRouteParam(state)).toEqual(params);
  });

  // Here the name is in `name` and the children sit under `state`, unlike the trees above. The
  // cast is needed because the object leaves out fields the type requires.
  it('reads the navigator state shape too', () => {
    const state = {
      index: 0,
      routes: [
        { key: 'k', name: 'Outer', state: { index: 0, routes: [{ key: 'i', name: 'Inner' }] } },
      ],
    } as unknown as NavigationState;
    expect(getActiveRouteName(state)).toBe('Inner');
  });
});
