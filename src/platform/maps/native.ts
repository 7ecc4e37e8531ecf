// The device's map components; index.ts picks the set for the build's keys.
import { createElement } from 'react';
import RNMapView, { Callout as RNCallout, Marker as RNMarker } from 'react-native-maps';

import type { DeviceMap } from './deviceMap';
import * as standIn from './standIn';
import type { MapsPlatform, MapViewProps } from './types';

// Only the props listed in ./types are used; the library's own types are wider.
const native = {
  MapView: RNMapView as unknown as MapsPlatform['MapView'],
  Marker: RNMarker as unknown as MapsPlatform['Marker'],
  Callout: RNCallout as unknown as MapsPlatform['Callout'],
};

// A build without the Google SDK has no view for its provider on iOS: Apple's map draws instead.
function AppleMapView({ provider: _google, ...props }: MapViewProps) {
  return createElement(native.MapView, props);
}

export type MapComponents = Omit<MapsPlatform, 'PROVIDER_GOOGLE'>;

/** The map components for a kind of device map. */
export function mapsFor(kind: DeviceMap): MapComponents {
  if (kind === 'list') return standIn;
  return kind === 'apple' ? { ...native, MapView: AppleMapView } : native;
}
