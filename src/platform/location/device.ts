import * as ExpoLocation from 'expo-location';

import type { FixOptions, GeocodedAddress, LocationDevice, PermissionState } from './types';

function toState(answer: ExpoLocation.LocationPermissionResponse): PermissionState {
  if (answer.granted) return 'granted';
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
  checkPermission: async () => toState(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => toState(await ExpoLocation.requestForegroundPermissionsAsync()),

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
