// Development warnings are never shown or written, whatever the build.
import '@/core/root/silenceWarnings';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { RootComponent } from '@/core/root/rootModule';

AppRegistry.registerComponent('Drelvo', () => RootComponent);
// Expo's native shells and the web page start the component registered as "main".
registerRootComponent(RootComponent);
