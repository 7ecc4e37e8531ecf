export { Map } from './Map';
export type { MapHandle, MapLocation } from './StoreMap';
