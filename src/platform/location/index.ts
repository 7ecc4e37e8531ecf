export { Location } from './Location';
export type { LocationDevice, LocationInfo, PermissionState } from './types';
