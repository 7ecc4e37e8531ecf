import { locationDevice, locationStandIn } from './device.web';
import { LocationService } from './Location';
import type { LocationDevice, PermissionKind, PermissionState } from './types';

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

  it('asks for one fix of high accuracy, given up after 15000 ms, a cached one up to 10000 ms old', async () => {
    const asked: unknown[] = [];
    const dev = device(async () => []);
    await new LocationService({
      ...dev,
      getCurrentPosition: (options) => {
        asked.push(options);
        return dev.getCurrentPosition(options);
      },
    }).getCurrentLocationInfo();
    expect(asked).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
  });

  it('gives only the fix when the geocoder finds nothing', async () => {
    const info = await new LocationService(device(async () => [])).getCurrentLocationInfo();
    expect(info).toEqual({ coords: { latitude: 1, longitude: 2 } });
  });
});

describe('LocationService permission and network', () => {
  type Fake = {
    device: LocationDevice;
    asked: PermissionKind[];
    fixes: number;
    geocoded: [number, number][];
  };
  const fake = (state: PermissionState, afterAsk: PermissionState = state): Fake => {
    const seen: Fake = { asked: [], fixes: 0, geocoded: [], device: undefined as never };
    let current = state;
    seen.device = {
      checkPermission: async () => current,
      requestPermission: async (kind) => {
        seen.asked.push(kind);
        current = afterAsk;
        return current;
      },
      getCurrentPosition: async () => {
        seen.fixes += 1;
        if (current !== 'granted') throw new Error('Location permission not granted');
        return { coords: { latitude: 1.3, longitude: 103.8 } };
      },
      reverseGeocode: async (lng, lat) => {
        seen.geocoded.push([lng, lat]);
        return [{ formattedAddress: 'Somewhere', coords: 'geocoder field' }];
      },
    };
    return seen;
  };

  const setup = (
    state: PermissionState,
    opts: { afterAsk?: PermissionState; online?: boolean } = {},
  ) => {
    const seen = fake(state, opts.afterAsk);
    const alert = jest.fn();
    let online = opts.online ?? true;
    const service = new LocationService(seen.device, 'fineLocation');
    service.connect({ isConnected: () => online, alert });
    return { seen, alert, service, goOnline: () => (online = true) };
  };

  it.each<[string, PermissionState, PermissionState, boolean, boolean | string, number, number]>([
    // case, state, after the prompt, showAlert, result (true: an info), prompts, alerts
    ['granted', 'granted', 'granted', true, true, 0, 0],
    ['denied, then allowed at the prompt', 'denied', 'granted', true, true, 1, 0],
    [
      'denied, refused at the prompt',
      'denied',
      'denied',
      true,
      'Location permission not granted',
      1,
      0,
    ],
    ['blocked, alert on', 'blocked', 'blocked', true, 'Location permission not granted', 0, 1],
    ['blocked, alert off', 'blocked', 'blocked', false, 'Location permission not granted', 0, 0],
  ])('%s', async (_case, state, afterAsk, showAlert, result, prompts, alerts) => {
    const { seen, alert, service } = setup(state, { afterAsk });
    const outcome = service.getCurrentLocationInfo(showAlert);
    if (result === true) {
      await expect(outcome).resolves.toMatchObject({ formattedAddress: 'Somewhere' });
    } else {
      await expect(outcome).rejects.toBe(result);
    }
    expect(seen.asked).toEqual(Array(prompts).fill('fineLocation'));
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
        'Location Permission denied',
        expect.stringContaining('does not have access to your location'),
      ]);
    }
    // The fix is tried even when the permission was refused.
    expect(seen.fixes).toBe(1);
  });

  it('fails offline with "Network Error" before asking anything, by the flag at the call', async () => {
    const { seen, alert, service, goOnline } = setup('denied', { online: false });
    const outcome = service.getCurrentLocationInfo();
    goOnline();
    await expect(outcome).rejects.toBe('Network Error');
    expect(seen).toMatchObject({ asked: [], fixes: 0 });
    expect(alert).not.toHaveBeenCalled();
  });

  it('init asks only while the permission is denied', async () => {
    for (const [state, prompts] of [
      ['denied', 1],
      ['granted', 0],
      ['blocked', 0],
    ] as const) {
      const { seen, service } = setup(state);
      await service.init();
      expect(seen.asked).toHaveLength(prompts);
    }
  });

  it('asks the in-use permission on iOS', async () => {
    const seen = fake('denied', 'granted');
    await new LocationService(seen.device, 'whenInUse').requestPermission();
    expect(seen.asked).toEqual(['whenInUse']);
  });

  it('geocodes longitude first and keeps the fix coords over a clashing field', async () => {
    const { seen, service } = setup('granted');
    await service.getCurrentLocation(103.8, 1.3);
    expect(seen.geocoded).toEqual([[103.8, 1.3]]);
    const info = await service.getCurrentLocationInfo();
    expect(info.coords).toEqual({ latitude: 1.3, longitude: 103.8 });
  });

  it.each([
    ['Geocoder returned an empty list.', "Can't find current location. Try again."],
    ['Error: Geocoder returned an empty list.', "Can't find current location. Try again."],
    ['Error: quota', 'Error: quota'],
  ])('checkError(%j)', (text, shown) => {
    expect(new LocationService(fake('granted').device).checkError(text)).toBe(shown);
  });
});
