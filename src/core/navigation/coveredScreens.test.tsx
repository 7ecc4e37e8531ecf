import { describeCoveredScreens } from '@/testing/coveredScreens';

// A screen another one covers in the app stack draws nothing until it shows again; here with
// the navigators' own freezing, as on a device.

/* eslint-disable @typescript-eslint/no-require-imports */
// The gesture library's own stand-ins for its native module, for each of its builds.
jest.mock('react-native-gesture-handler/src/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/src/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);
jest.mock('react-native-gesture-handler/lib/module/RNGestureHandlerModule', () =>
  require('react-native-gesture-handler/lib/module/mocks/mocks'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/location/device', () => jest.requireActual('@/platform/location/device.web'));

describeCoveredScreens('device');
