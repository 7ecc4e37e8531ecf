import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppDispatch } from '@/core/store';
import { hasLoginTokenSelector } from '@/features/account/selectors';
import { toggleNotificaitonAction } from '@/features/loyalty/settingActions';
import { notificationSettingSelector } from '@/features/loyalty/settingSelectors';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import {
  localNotifications,
  notificationPermissions,
  type LocalConfiguration,
} from '@/platform/push';

import { blastIdOf, Notification } from './Notification';

export type NotificaitonProps = { onOpenDetailMessage: (blastID: string) => void };

const nothing = () => undefined;

/**
 * Asks for the permission, then brings the setting in step with it and installs the listeners.
 * Each step is caught on its own: a failing step leaves the setting as it was but never keeps
 * the listeners from being installed, and never ends in an unhandled rejection.
 */
export async function permissionSequence(
  notification: Notification,
  dispatch: AppDispatch,
  onOpen: (blastID: string) => void,
): Promise<void> {
  if (CommonConfig.isAndroid) {
    try {
      // "denied" can still be asked; blocked, granted and the rest are not asked again.
      const status = await notificationPermissions.checkNotifications();
      if (status === 'denied') {
        await notificationPermissions.requestNotifications(['alert', 'sound', 'badge']);
      }
    } catch {
      // the permission answer below still decides the setting
    }
  }
  try {
    dispatch(toggleNotificaitonAction(await notification.checkPermission()));
  } catch {
    // the setting keeps its value for this run
  }
  try {
    await notification.initNotification(onOpen);
  } catch {
    // nothing more can be done for this run
  }
}

/**
 * The push-notice handler: mounted once for the whole life of the app, signed in or not. Draws
 * nothing.
 */
export function Notificaiton({ onOpenDetailMessage }: NotificaitonProps) {
  const dispatch = useAppDispatch();
  const wanted = useAppSelector(notificationSettingSelector);
  const signedIn = useAppSelector(hasLoginTokenSelector);
  const [notification] = useState(() => new Notification());

  const onOpen = useRef(onOpenDetailMessage);
  useEffect(() => {
    onOpen.current = onOpenDetailMessage;
  });

  useEffect(() => {
    const open = (blastID: string) => onOpen.current(blastID);
    const configuration: LocalConfiguration = {
      // A notice that arrived in the foreground had its banner; its tap opens nothing here.
      onNotification: ({ data, foreground }) => {
        const id = blastIdOf(data);
        if (id !== undefined && foreground !== true) open(id);
      },
      onRegister: nothing,
      onAction: nothing,
      onRegistrationError: nothing,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    };
    try {
      localNotifications.configure(configuration);
    } catch {
      // without the tap callback, the listeners below still open notices
    }
    void permissionSequence(notification, dispatch, open);
  }, [notification, dispatch]);

  // The setting is the member's wish; the device is told of every change.
  useEffect(() => {
    try {
      if (wanted) notification.requestUserPermission().catch(nothing);
      else notification.disablePermission();
    } catch {
      // the switch keeps showing the wish
    }
  }, [wanted, notification]);

  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    const signedOut = wasSignedIn.current && !signedIn;
    wasSignedIn.current = signedIn;
    if (!signedOut) return;
    try {
      notification.clearBadge();
    } catch {
      // the badge stays as the device has it
    }
    try {
      notification.clearNotificaiton();
    } catch {
      // the delivered notices stay
    }
  }, [signedIn, notification]);

  return null;
}
