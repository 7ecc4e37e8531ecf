import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';

// Shown until the app shell lands: proves the store is restored and drawn.
export function FirstScreen() {
  const isLogin = useSelector((s: RootState) => s.login.isLogin);
  return (
    <View testID="first-screen" style={styles.container}>
      <Text style={styles.title}>Drelvo</Text>
      <Text>{isLogin ? 'Signed in' : 'Signed out'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
