export { AppVersion } from './AppVersion';
export { DeviceInfo, type DeviceFacts } from './DeviceInfo';
export { Initial } from './Initial';
export {
  buildDeviceRecord,
  deviceModelName,
  registerDevice,
  type DeviceInfoPayload,
} from './registration';
