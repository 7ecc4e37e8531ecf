// Device: the native map view. The web build takes index.web.ts, so this library never
// reaches the web bundle (it throws there).
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceMapFor } from './deviceMap';
import { mapsFor } from './native';

export type * from './types';

export const PROVIDER_GOOGLE = 'google' as const;

const { MapView, Marker, Callout } = mapsFor(
  deviceMapFor(Platform.OS, Constants.expoConfig?.extra?.googleMaps),
);
export { MapView, Marker, Callout };
