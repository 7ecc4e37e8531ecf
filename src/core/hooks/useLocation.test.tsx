import { act, renderHook } from '@testing-library/react-native';

import { ActionName } from '@/foundation/constants/ActionName';
import type { LocationDevice, PermissionState } from '@/platform/location';
import { recordingStore } from '@/testing/recordingStore';
import { AlertCustom } from '@/ui/Alert/AlertCustom';

import { useLocation } from './useLocation';

const mockDevice = {
  state: 'granted' as PermissionState,
  afterRequest: 'granted' as PermissionState,
  fix: undefined as unknown,
};

jest.mock('@/platform/location/device', () => {
  const fake: LocationDevice = {
    checkPermission: async () => mockDevice.state,
    requestPermission: async () => {
      mockDevice.state = mockDevice.afterRequest;
      return mockDevice.state;
    },
    getCurrentPosition: async () => {
      if (mockDevice.fix instanceof Error) throw mockDevice.fix;
      return mockDevice.fix as never;
    },
    reverseGeocode: async (lng, lat) => [
      { formattedAddress: '1 Demo Street', countryCode: 'SG', position: { lat, lng } },
    ],
  };
  return { locationDevice: fake };
});

const FIX = { coords: { latitude: 1.3, longitude: 103.8 } };

function setup() {
  const { seen, Wrapper } = recordingStore();
  return { seen, ...renderHook(() => useLocation(), { wrapper: Wrapper }) };
}

describe('useLocation', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(AlertCustom, 'alert').mockImplementation(() => undefined);
    mockDevice.state = 'granted';
    mockDevice.afterRequest = 'granted';
    mockDevice.fix = FIX;
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts with nothing known', () => {
    const { result } = setup();
    expect(result.current.permission).toBeNull();
    expect(result.current.location).toBeUndefined();
  });

  it('fills the location with its country and tells the app slice', async () => {
    const { result, seen } = setup();
    await act(() => result.current.fetch());
    expect(result.current.permission).toBe(true);
    expect(result.current.location).toMatchObject({
      country: 'SG',
      formattedAddress: '1 Demo Street',
      ...FIX,
    });
    expect(seen).toEqual([
      { type: ActionName.SET_APP_PROPERTY, payload: { location: { country: 'SG' } } },
    ]);
  });

  it('keeps permission false when it is granted during the fetch', async () => {
    mockDevice.state = 'denied';
    const { result, seen } = setup();
    await act(() => result.current.fetch());
    expect(result.current.permission).toBe(false);
    expect(result.current.location?.country).toBe('SG');
    expect(seen).toHaveLength(1);
  });

  it('with the permission refused for good: permission false, one alert, nothing dispatched', async () => {
    mockDevice.state = 'blocked';
    const { result, seen } = setup();
    await act(() => result.current.fetch());
    expect(result.current.permission).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Location Permission denied');
    expect(seen).toEqual([]);
  });

  it('resolves (no unhandled rejection) when the fix fails, keeping the old location', async () => {
    const { result, seen } = setup();
    await act(() => result.current.fetch());
    const before = result.current.location;

    mockDevice.fix = new Error('Location request timed out');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Called and forgotten, as the screens do at mount.
    await act(async () => {
      void result.current.fetch();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    await expect(result.current.fetch()).resolves.toBeUndefined();
    expect(result.current.location).toBe(before);
    expect(seen).toHaveLength(1);
  });
});
