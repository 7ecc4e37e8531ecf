export { DeviceInfo } from './DeviceInfo';
export { Initial } from './Initial';
