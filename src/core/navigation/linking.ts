import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/foundation/config/settings';
import { ScreensName } from '@/foundation/constants/ScreensName';
import type { RootStackParamList } from '@/foundation/navigation/routes';

import { DRAWER_ROUTE, TAB_ROUTE } from './types';

export const LINK_PREFIX = 'drelvo://';

// On the web the page's own address is a prefix too, so a path such as /MyOrder opens its route.
function prefixes(): string[] {
  const origin =
    Platform.OS === 'web' && typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin ? [LINK_PREFIX, origin] : [LINK_PREFIX];
}

/**
 * "Home" opens the Home tab inside the drawer; "MyOrder" the app stack's route over the
 * drawer; "OrderConfirmation/<number>/<type>" one app order from the history. No other path
 * is configured.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: prefixes(),
    config: {
      initialRouteName: DRAWER_ROUTE,
      screens: {
        [DRAWER_ROUTE]: {
          screens: {
            [TAB_ROUTE]: { screens: { [ScreensName.App.Home]: ScreensName.App.Home } },
          },
        },
        [ScreensName.App.MyOrder]: ScreensName.App.MyOrder,
        // One app order as the history opens it; the number reaches the back end encoded.
        [ScreensName.App.OrderConfirmation]:
          `${ScreensName.App.OrderConfirmation}/:salesOrderNumber/:type`,
        // The kit's demo screens exist only in builds made for the browser tests.
        ...(settings.SHOW_KIT_DEMO === '1'
          ? { KitDemo: 'KitDemo', WidgetsDemo: 'WidgetsDemo' }
          : {}),
      },
    },
  };
}
