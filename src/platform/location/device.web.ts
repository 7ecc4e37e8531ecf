import type { GeocodedAddress, LocationDevice, PositionFix } from './types';

// Stand-in for the browser build and the end-to-end runs: the permission is granted and
// the device stands at one fixed demo outlet address, so screens behave the same on
// every run. `locationStandIn` lets a test change what it answers.
const DEMO_FIX: PositionFix = {
  coords: { latitude: 1.359563, longitude: 103.885695, accuracy: 5 },
  timestamp: 0,
};

const DEMO_ADDRESS: GeocodedAddress = {
  formattedAddress: '1 Demo Street, Singapore 018989',
  countryCode: 'SG',
  country: 'Singapore',
  postalCode: '018989',
  position: { lat: 1.359563, lng: 103.885695 },
};

export const locationStandIn = {
  permission: 'granted' as 'granted' | 'denied' | 'blocked',
  fix: DEMO_FIX as PositionFix | Error,
  addresses: [DEMO_ADDRESS] as GeocodedAddress[] | Error,
};

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const locationDevice: LocationDevice = {
  checkPermission: async () => locationStandIn.permission,
  requestPermission: async () => {
    if (locationStandIn.permission === 'denied') locationStandIn.permission = 'granted';
    return locationStandIn.permission;
  },
  getCurrentPosition: async () => {
    if (locationStandIn.permission !== 'granted')
      throw new Error('Location permission not granted');
    const fix = await answer(locationStandIn.fix);
    return { ...fix, timestamp: Date.now() };
  },
  reverseGeocode: () => answer(locationStandIn.addresses),
};
