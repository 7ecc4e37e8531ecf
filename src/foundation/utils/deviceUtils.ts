import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A top inset beyond the plain status bar means a notch, a cut-out or a dynamic island.
const PLAIN_STATUS_BAR = Platform.OS === 'ios' ? 20 : 24;

export function isHasNotch(): boolean {
  if (Platform.OS === 'web') return false;
  const top = initialWindowMetrics?.insets.top ?? 0;
  return top > PLAIN_STATUS_BAR;
}

export function isIphoneWithNotch(): boolean {
  return Platform.OS === 'ios' && isHasNotch();
}

export function isIPhoneWithMonobrow(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && isHasNotch();
}
