import {
  IosAuthorizationStatus as S,
  type NotificationContent,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import { isRecord } from '@/foundation/utils/isRecord';

import type { AndroidPermissionStatus, PermissionAnswer, PushNotice } from './types';

// expo-notifications' answers in the layer's terms.

export function noticeOf(content: NotificationContent): PushNotice {
  return {
    notification: { title: content.title ?? '', body: content.body ?? '' },
    data: isRecord(content.data) ? content.data : {},
  };
}

export function permissionAnswer(status: NotificationPermissionsStatus): PermissionAnswer {
  const ios = status.ios?.status;
  if (ios !== undefined) {
    if (ios === S.AUTHORIZED || ios === S.EPHEMERAL) return 'authorized';
    if (ios === S.PROVISIONAL) return 'provisional';
    return ios === S.DENIED ? 'denied' : 'notDetermined';
  }
  if (status.granted) return 'authorized';
  return status.status === 'undetermined' ? 'notDetermined' : 'denied';
}

// Not yet asked counts as denied: it can still be requested. Refused for good is blocked.
export function androidStatus(status: NotificationPermissionsStatus): AndroidPermissionStatus {
  if (status.granted) return 'granted';
  return status.status === 'denied' && !status.canAskAgain ? 'blocked' : 'denied';
}
