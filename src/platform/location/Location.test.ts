import { locationDevice, locationStandIn } from './device.web';
import { LocationService } from './Location';
import type { LocationDevice } from './types';

describe('LocationService over the web stand-in', () => {
  const service = new LocationService(locationDevice);

  it('answers the demo address with the fix laid over it', async () => {
    const info = await service.getCurrentLocationInfo();
    expect(info).toMatchObject({
      countryCode: 'SG',
      formattedAddress: expect.any(String),
      position: { lat: 1.359563, lng: 103.885695 },
      coords: { latitude: 1.359563, longitude: 103.885695 },
    });
    expect(await service.checkPermissionGranted()).toBe(true);
  });

  it('fails with the fix error as a text', async () => {
    const fix = locationStandIn.fix;
    locationStandIn.fix = new Error('Location request timed out');
    try {
      await expect(service.getCurrentLocationInfo()).rejects.toBe('Location request timed out');
    } finally {
      locationStandIn.fix = fix;
    }
  });
});

describe('LocationService failures', () => {
  const device = (
    reverseGeocode: LocationDevice['reverseGeocode'],
    fix: unknown = { coords: { latitude: 1, longitude: 2 } },
  ): LocationDevice => ({
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    getCurrentPosition: async () => fix as never,
    reverseGeocode,
  });

  it.each<[string, LocationDevice, string]>([
    [
      'an empty geocoder list',
      device(async () => {
        throw new Error('Geocoder returned an empty list.');
      }),
      "Can't find current location. Try again.",
    ],
    [
      'another geocoder failure',
      device(async () => {
        throw new Error('quota');
      }),
      'quota',
    ],
    [
      'a fix without coordinates',
      device(async () => [], {}),
      "Can't find current location. Try again.",
    ],
  ])('%s', async (_case, dev, text) => {
    await expect(new LocationService(dev).getCurrentLocationInfo()).rejects.toBe(text);
  });

  it('gives only the fix when the geocoder finds nothing', async () => {
    const info = await new LocationService(device(async () => [])).getCurrentLocationInfo();
    expect(info).toEqual({ coords: { latitude: 1, longitude: 2 } });
  });
});
