/*
 * Decides what a press on a menu row does, given the row's slot and the tools the drawer passes
 * in. The checks run in a fixed order and the first match ends the handling.
 */
import { logoutAction } from '@/features/account/actions';
import { translate } from '@/foundation/i18n';
import { openLink } from '@/foundation/utils/linkUtils';
import type { AlertFunction } from '@/ui/Alert';
import { AlertCustom } from '@/ui/Alert/AlertCustom';

import { alertGuestView, outlinedButton, type OffViewGuest } from '../guestAlert';
import { TAB_ROUTE } from '../types';
import { GUEST_BLOCKED_SLOTS, LeftDrawer, LOGOUT_SLOT } from './LeftDrawer';

export type DrawerNavigation = {
  closeDrawer: () => void;
  navigate: (name: string, params?: object) => void;
};

export type DrawerPress = {
  navigation: DrawerNavigation;
  isGuest: boolean;
  alert: AlertFunction;
  offViewGuest: OffViewGuest;
  dispatch: (action: { type: string }) => void;
};

/**
 * Signing out happens only from the Confirm button; Cancel carries no handler of its own.
 */
export function confirmLogout(alert: AlertFunction, dispatch: DrawerPress['dispatch']) {
  alert(
    '',
    translate('CONFIRM.LOGOUT'),
    [
      { title: translate('GLOBAL.CONFIRM'), type: 'ok', onPress: () => dispatch(logoutAction({})) },
      { title: translate('GLOBAL.CANCEL'), ...outlinedButton },
    ],
    { isShowClose: true },
  );
}

export function onPressDrawerRow(
  slot: number,
  { navigation, isGuest, alert, offViewGuest, dispatch }: DrawerPress,
): void {
  const row = LeftDrawer[slot];
  // Comes before the checks, so the menu closes whatever the slot leads to, even an empty one.
  navigation.closeDrawer();
  if (!row) return;
  // Must precede the navigation below, or a guest pressing slot 1 would reach the My Rewards tab.
  if (isGuest && GUEST_BLOCKED_SLOTS.includes(slot)) {
    alertGuestView(alert, offViewGuest, row.screen ?? row.key);
    return;
  }
  if (slot === LOGOUT_SLOT) {
    confirmLogout(alert, dispatch);
    return;
  }
  // Slots 0 and 1 live inside the tab navigator, so they are addressed through its route.
  if (slot === 0 || slot === 1) {
    navigation.navigate(TAB_ROUTE, { screen: row.screen });
    return;
  }
  if (row.link !== undefined) {
    openLink(AlertCustom.alert, row.link);
    return;
  }
  if (row.screen) navigation.navigate(row.screen);
}
