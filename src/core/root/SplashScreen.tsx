import React from 'react';
import { StyleSheet, View } from 'react-native';

import { layoutWindow } from '@/foundation/config/layoutWindow';
import { color } from '@/foundation/theme/color';
import { SPACING_SM } from '@/foundation/theme/Vars';
import { Logo } from '@/ui/Logo';

const startWindow = layoutWindow();

export type SplashScreenProps = { visible: boolean };

/** Covers the window while the persisted state is restored. */
export function SplashScreen({ visible }: SplashScreenProps) {
  if (!visible) return null;
  return (
    <View testID="splash-screen" role="main" style={styles.splash}>
      <Logo />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: startWindow.width,
    height: startWindow.height,
    backgroundColor: color.background,
    padding: 2 * SPACING_SM,
    opacity: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
