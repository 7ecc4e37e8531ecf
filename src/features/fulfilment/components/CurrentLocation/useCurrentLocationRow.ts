import { useCallback, useState } from 'react';

import type { OrderLocation } from '@/features/cart';
import { translate } from '@/foundation/i18n';
import { textOrNumber } from '@/foundation/utils/textOf';
import { Location } from '@/platform/location';

export type CurrentLocationRow = {
  location?: OrderLocation;
  isLoading: boolean;
  error: string;
  isBlocked: boolean;
  /** Reads the device's place again; `showAlert` lets the service point to the settings. */
  read: (showAlert: boolean) => Promise<void>;
};

/** The current-location row's record, as an address with its coordinates as texts. */
export function useCurrentLocationRow(): CurrentLocationRow {
  const [location, setLocation] = useState<OrderLocation | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [isBlocked, setBlocked] = useState(false);

  const read = useCallback(async (showAlert: boolean) => {
    setLoading(true);
    setBlocked(false);
    try {
      const info = await Location.getCurrentLocationInfo(showAlert);
      if (!info.formattedAddress) {
        setError(translate('LOCATION.CAN_NOT_FIND_CURRENT_LOCATION'));
      } else {
        setError('');
        setLocation({
          ...info,
          longitude: textOrNumber(info.coords?.longitude),
          latitude: textOrNumber(info.coords?.latitude),
          address: info.formattedAddress,
        });
      }
    } catch (failure) {
      setError(textOrNumber(failure) || translate('LOCATION.CAN_NOT_FIND_CURRENT_LOCATION'));
      // Only a refusal the member must lift in the settings gets the settings form.
      const state = await Location.checkPermission().catch(() => 'granted');
      setBlocked(state === 'blocked');
    } finally {
      setLoading(false);
    }
  }, []);

  return { location, isLoading, error, isBlocked, read };
}
