import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from '@/core/root/App';

AppRegistry.registerComponent('Drelvo', () => App);
// Expo's native shells and the web page start the component registered as "main".
registerRootComponent(App);
