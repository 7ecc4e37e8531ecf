import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useAppDispatch } from '@/core/hooks/storeHooks';
import { changeNetworkAction, getIPAddressAction } from '@/core/store/actions';
import { isRecord } from '@/foundation/utils/isRecord';

function ipAddressOf(state: NetInfoState): string | undefined {
  const details: unknown = state.details;
  const ip = isRecord(details) ? details.ipAddress : undefined;
  return typeof ip === 'string' ? ip : undefined;
}

/** Keeps the connection flag and the device's IP address (read once per mount) in the store. */
export function Network() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    NetInfo.fetch()
      .then((state) => {
        // Absent when the details hold none: the slice then keeps no address.
        if (mounted) dispatch(getIPAddressAction({ ip: ipAddressOf(state) as string }));
      })
      .catch(() => undefined);
    const unsubscribe = NetInfo.addEventListener((state) => {
      dispatch(changeNetworkAction({ isConnected: state.isConnected }));
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch]);

  return null;
}
