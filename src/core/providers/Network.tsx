import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { changeNetworkAction, getIPAddressAction } from '@/core/store/actions';

function ipAddressOf(state: NetInfoState): string | undefined {
  const details: unknown = state.details;
  if (details === null || typeof details !== 'object') return undefined;
  const ip = (details as { ipAddress?: unknown }).ipAddress;
  return typeof ip === 'string' ? ip : undefined;
}

/** Keeps the connection flag and the device's IP address (read once per mount) in the store. */
export function Network() {
  const dispatch = useDispatch();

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

export default Network;
