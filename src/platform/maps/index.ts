// Device: the native map view. The web build takes index.web.tsx, so this library never
// reaches the web bundle (it throws there).
import RNMapView, { Callout as RNCallout, Marker as RNMarker } from 'react-native-maps';

import type { MapsPlatform } from './types';

export type * from './types';

// Only the props listed in ./types are used; the library's own types are wider.
export const MapView = RNMapView as unknown as MapsPlatform['MapView'];
export const Marker = RNMarker as unknown as MapsPlatform['Marker'];
export const Callout = RNCallout as unknown as MapsPlatform['Callout'];
export const PROVIDER_GOOGLE = 'google' as const;

export const mapsPlatform: MapsPlatform = { MapView, Marker, Callout, PROVIDER_GOOGLE };
