import { describeCoveredScreens } from '@/testing/coveredScreens';

// A screen another one covers in the app stack draws nothing until it shows again; here with
// the app's own freezing, as in a browser, where the navigators' does nothing.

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
jest.mock('./coveredScreens', () => jest.requireActual('./coveredScreens.web'));
jest.mock('@/platform/location/device', () => jest.requireActual('@/platform/location/device.web'));

describeCoveredScreens('browser');
