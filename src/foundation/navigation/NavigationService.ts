import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import type { RootStackParamList, RouteArgs, RouteName, RouteRequest } from './routes';

export type NavigatorRef = NavigationContainerRef<RootStackParamList>;

export type NavigateRequest = RouteRequest & {
  /**
   * Accepted for callers' sake ("Menu-<id>", "ProductDetail-<ean>"): the stack tells those
   * screens apart by the same ids itself (`routeIds`), so the key plays no part.
   */
  key?: string;
};

/**
 * The stack action for a request: a screen of that name already in the stack is returned to
 * with the new params, the screens above it closing, instead of a second copy opening over
 * them (without `pop` the stack's own `navigate` opens a second copy instead).
 */
export const navigateAction = ({ routeName, params }: NavigateRequest) =>
  CommonActions.navigate(routeName, params, { pop: true });

/** A navigation-state tree: the app's own shape (`routes`/`routeName`) or the navigator's (`state`/`name`). */
export type RouteStateLike = {
  index?: number;
  routes?: readonly RouteLike[];
};

type RouteLike = RouteStateLike & {
  name?: string;
  routeName?: string;
  params?: object;
  state?: RouteStateLike;
};

function deepestRoute(state: RouteStateLike | null | undefined): RouteLike | undefined {
  let current: RouteStateLike | undefined = state ?? undefined;
  let route: RouteLike | undefined;
  while (current?.routes && current.routes.length > 0) {
    route = current.routes[current.index ?? 0] ?? current.routes[0];
    if (!route) break;
    current = route.state ?? (route.routes ? route : undefined);
  }
  return route;
}

export function getActiveRouteName(state: RouteStateLike | null | undefined): string {
  const route = deepestRoute(state);
  return route?.name ?? route?.routeName ?? '';
}

export function getActiveRouteParam(state: RouteStateLike | null | undefined): object {
  return deepestRoute(state)?.params ?? {};
}

class NavigationServiceImpl {
  private navigator: NavigatorRef | null = null;
  private signedIn = false;
  private currentRouteName = '';
  private routeListeners = new Set<(name: string) => void>();

  setTopLevelNavigatorRef = (
    navigatorRef: NavigatorRef | null | undefined,
    isLogin: boolean,
  ): void => {
    this.navigator = navigatorRef ?? null;
    this.signedIn = isLogin;
  };

  setTopLevelNavigator = (
    navigatorRef: NavigatorRef | null | undefined,
    isLogin: boolean,
  ): void => {
    this.setTopLevelNavigatorRef(navigatorRef, isLogin);
  };

  isSignIn = (): boolean => this.signedIn;

  // The container hands out its ref before its first state exists; acting then only raises a dev error.
  private ready(): NavigatorRef | null {
    const nav = this.navigator;
    return nav && nav.isReady() ? nav : null;
  }

  navigate = (request: NavigateRequest): void => {
    this.ready()?.dispatch(navigateAction(request));
  };

  push = <R extends RouteName>(...[routeName, params]: RouteArgs<R>): void => {
    this.ready()?.dispatch(StackActions.push(routeName, params));
  };

  // A key may follow the params, accepted for callers' sake only, as with navigate.
  replace = <R extends RouteName>(...[routeName, params]: RouteArgs<R>): void => {
    this.ready()?.dispatch(StackActions.replace(routeName, params));
  };

  setParams = (params: object): void => {
    const nav = this.ready();
    const route = nav?.getCurrentRoute();
    if (!nav || !route) return;
    nav.dispatch({ ...CommonActions.setParams(params), source: route.key });
  };

  popToRoot = (options?: unknown): void => {
    const nav = this.ready();
    if (nav?.canGoBack()) nav.dispatch(StackActions.popToTop());
  };

  canGoBack = (): boolean => this.ready()?.canGoBack() ?? false;

  goBack = (): void => {
    Keyboard.dismiss();
    const nav = this.ready();
    if (nav?.canGoBack()) nav.goBack();
  };

  getCurrentRouteName = (): string => this.currentRouteName;

  setCurrentRouteName = (name: string): void => {
    if (name === this.currentRouteName) return;
    this.currentRouteName = name;
    this.routeListeners.forEach((listener) => listener(name));
  };

  /** Calls `listener` with the name of each newly focused route; returns the unsubscribe. */
  onRouteNameChange = (listener: (name: string) => void): (() => void) => {
    this.routeListeners.add(listener);
    return () => {
      this.routeListeners.delete(listener);
    };
  };
}

export const NavigationService = new NavigationServiceImpl();

const { canGoBack, goBack, getCurrentRouteName, setCurrentRouteName, popToRoot } =
  NavigationService;
export { canGoBack, goBack, getCurrentRouteName, setCurrentRouteName, popToRoot };
