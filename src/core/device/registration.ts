import { Platform } from 'react-native';

import { Notification } from '@/core/notification/Notification';
import { updateDeviceInfo, type Action } from '@/core/store/actions';
import { api } from '@/foundation/config/settings';
import { deviceInfo } from '@/foundation/utils/deviceInfo';
import { getDeviceUid } from '@/foundation/utils/deviceUtils';
import { uuid } from '@/foundation/utils/stringUtils';
import { getAppVersion } from '@/foundation/utils/versionUtils';
import { pushMessaging, type PushService } from '@/platform/push';

export type DeviceInfoPayload = {
  appName: string;
  appVersion: string;
  deviceModel: string;
  deviceToken: string;
  deviceUID: string;
  memberID: string | number;
  pushAlert: boolean;
  fcmToken: string;
};

export const deviceModelName = (): string => Platform.OS.toUpperCase();

export async function buildDeviceRecord(
  memberID: string | number | null | undefined,
  deviceToken: string,
  fcmToken: string,
): Promise<DeviceInfoPayload> {
  return {
    appName: api.appDisplayName,
    appVersion: getAppVersion(),
    deviceModel: deviceModelName(),
    deviceToken,
    deviceUID: await getDeviceUid(),
    memberID: memberID ?? '',
    pushAlert: true,
    fcmToken,
  };
}

/** The push token, '' when the service has none; throws when any step of registration fails. */
async function registerForPush(push: PushService): Promise<string> {
  await push.registerForRemoteMessages();
  await push.setAutoInitEnabled(true);
  const token = await new Notification({ messaging: push }).getFcmToken();
  // Neither is sent, but either failing means the registration failed.
  await deviceInfo().token;
  await push.getApnsToken();
  return token;
}

/**
 * Registers for push and sends the device record: with the push token, nothing when the
 * service has no token, or a random token when registration fails, so that the back end
 * still learns the device, the app version and the member.
 */
export async function registerDevice(
  memberID: string | number | null | undefined,
  dispatch: (act: Action) => unknown,
  push: PushService = pushMessaging,
): Promise<void> {
  let record: DeviceInfoPayload | undefined;
  try {
    const token = await registerForPush(push);
    if (token !== '') record = await buildDeviceRecord(memberID, token, token);
  } catch {
    record = await buildDeviceRecord(memberID, uuid(), '');
  }
  // Outside the try: a failing dispatch must not send a second, random record.
  if (record) dispatch(updateDeviceInfo(record));
}
