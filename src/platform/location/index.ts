export { Location, LocationService } from './Location';
export { locationDevice } from './device';
export type {
  FixOptions,
  GeocodedAddress,
  LocationDevice,
  LocationInfo,
  PermissionState,
  PositionFix,
} from './types';
