export { Map } from './Map';
export type { MapHandle, MapLocation, MapProps, Region } from './StoreMap';
export type { Coordinate, MarkerProps } from './Marker';
