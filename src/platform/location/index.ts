export { Location, LocationService, type LocationContext } from './Location';
export { locationDevice } from './device';
export type {
  FixOptions,
  GeocodedAddress,
  LocationDevice,
  LocationInfo,
  PermissionKind,
  PermissionState,
  PositionFix,
} from './types';
