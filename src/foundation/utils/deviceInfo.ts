import * as Device from 'expo-device';

import { cachedDeviceUid } from './deviceUtils';

// The facts about the device that the device record and the dashboard send.

export type DeviceInfoRecord = {
  uid: string;
  /** The device-check token; Expo offers no such facility, so it resolves to an empty text. */
  token: Promise<string>;
  model: string;
};

export function deviceInfo(): DeviceInfoRecord {
  return {
    uid: cachedDeviceUid(),
    token: Promise.resolve(''),
    model: Device.modelName ?? '',
  };
}
