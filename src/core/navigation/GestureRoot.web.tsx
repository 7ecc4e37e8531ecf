import React from 'react';
import { StyleSheet, View } from 'react-native';

// The web side menu needs no gesture library: leaving it out keeps it (and the animation
// library it pulls in) out of the web bundles.
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.flex}>{children}</View>;
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
