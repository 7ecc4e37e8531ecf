import { useCallback, useState } from 'react';

import { store } from '@/core/store';
import { setAppPropertyAction } from '@/core/store/actions';
import { Location, type LocationInfo } from '@/platform/location';
import { AlertCustom } from '@/ui/Alert/AlertCustom';

import { useAppDispatch } from './storeHooks';

// The service reads the network flag when a fix is asked for, not when it was connected.
Location.connect({
  isConnected: () => store.getState().app?.isConnected === true,
  alert: (...args) => AlertCustom.alert(...args),
});

export type DeviceLocation = LocationInfo & { country?: string };

export type UseLocation = {
  /** Null until the first fetch has asked; then whether the permission was already granted. */
  permission: boolean | null;
  location?: DeviceLocation;
  /** Never rejects: a failed fix leaves `location` as it was and dispatches nothing. */
  fetch: () => Promise<void>;
};

export function useLocation(): UseLocation {
  const dispatch = useAppDispatch();
  const [permission, setPermission] = useState<boolean | null>(null);
  const [location, setLocation] = useState<DeviceLocation | undefined>(undefined);

  const fetch = useCallback(async () => {
    try {
      const granted = await Location.checkPermissionGranted();
      setPermission(granted);
      if (!granted && !(await Location.requestPermission())) return;
      const info = await Location.getCurrentLocationInfo();
      const country = info.countryCode;
      dispatch(setAppPropertyAction({ location: { country } }));
      setLocation({ ...info, country });
    } catch {
      // Offline, no fix or no address: both callers carry on without a position.
    }
  }, [dispatch]);

  return { permission, location, fetch };
}
