import * as ExpoLocation from 'expo-location';

import type {
  FixOptions,
  GeocodedAddress,
  LocationDevice,
  PermissionKind,
  PermissionState,
} from './types';

// The foreground permission is the in-use one on iOS; on Android the member may grant only the
// coarse position, which does not count as the fine one asked for.
function toState(
  answer: ExpoLocation.LocationPermissionResponse,
  kind: PermissionKind,
): PermissionState {
  const coarseOnly = kind === 'fineLocation' && answer.android?.accuracy === 'coarse';
  if (answer.granted && !coarseOnly) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function oneLine(address: ExpoLocation.LocationGeocodedAddress): string | undefined {
  if (address.formattedAddress) return address.formattedAddress;
  const parts = [address.name, address.street, address.city, address.postalCode, address.country];
  const line = parts.filter((part): part is string => !!part).join(', ');
  return line === '' ? undefined : line;
}

export const locationDevice: LocationDevice = {
  checkPermission: async (kind) =>
    toState(await ExpoLocation.getForegroundPermissionsAsync(), kind),
  requestPermission: async (kind) =>
    toState(await ExpoLocation.requestForegroundPermissionsAsync(), kind),

  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }: FixOptions) {
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (recent) return recent;
    const accuracy = enableHighAccuracy
      ? ExpoLocation.Accuracy.High
      : ExpoLocation.Accuracy.Balanced;
    return withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), timeout);
  },

  async reverseGeocode(longitude: number, latitude: number): Promise<GeocodedAddress[]> {
    const found = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
    return found.map((address) => ({
      ...address,
      formattedAddress: oneLine(address),
      countryCode: address.isoCountryCode ?? undefined,
      position: { lat: latitude, lng: longitude },
    }));
  },
};
