import { Keyboard } from 'react-native';

import { setCurrentScreenAction } from '@/core/store/actions';
import {
  getActiveRouteName,
  NavigationService,
  type NavigatorRef,
  type RouteStateLike,
} from '@/foundation/navigation/NavigationService';

type Dispatch = (action: { type: string; payload?: unknown }) => void;

/** When the container is ready: record the focused route without remembering it. */
export function trackReady(navigator: NavigatorRef | null | undefined, dispatch: Dispatch): void {
  const state = navigator ? (navigator.getRootState() as RouteStateLike | undefined) : undefined;
  dispatch(setCurrentScreenAction({ screen: getActiveRouteName(state) }));
}

/** On every state change: only a move to another route counts. */
export function trackStateChange(
  state: RouteStateLike | null | undefined,
  dispatch: Dispatch,
): void {
  const previous = NavigationService.getCurrentRouteName() ?? '';
  const current = getActiveRouteName(state);
  if (current === '' || current === previous) return;
  Keyboard.dismiss();
  NavigationService.setCurrentRouteName(current);
  dispatch(setCurrentScreenAction({ screen: current }));
}
