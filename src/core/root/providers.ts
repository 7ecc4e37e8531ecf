// The app-level components and routines that screens take from one place.
import { Initial } from '@/core/device';
import { useLocation } from '@/core/hooks/useLocation';
import { Notificaiton } from '@/core/notification/Notificaiton';
import { BackAndroid, Network } from '@/core/providers';
import { AlertProvider } from '@/ui/Alert';
import * as Alert from '@/ui/Alert';

export {
  Alert,
  AlertProvider,
  BackAndroid,
  Initial,
  Network as Netword,
  Notificaiton,
  useLocation,
};

/**
 * The same members as the named exports, for callers that want one object. Freezing stops a member
 * from being replaced, and `Network` goes by the key `Netword` in both forms.
 */
export const providers = Object.freeze({
  AlertProvider,
  Alert,
  BackAndroid,
  Netword: Network,
  useLocation,
  Initial,
  Notificaiton,
});
