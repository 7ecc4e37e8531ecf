// The blank Expo app the start-up bench measures beside ours: one text, nothing else.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="placeholder-blank">Blank</Text>
    </View>
  );
}

registerRootComponent(App);
