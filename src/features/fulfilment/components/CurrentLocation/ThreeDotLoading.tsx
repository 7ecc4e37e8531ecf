import React, { useEffect, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';

const DOTS = [0, 1, 2];
const STEP_MS = 300;

/** Three dots that brighten in turn; 40 by 20, centred. */
export function THREE_DOT_LOADING_ANIMATION() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: DOTS.length,
        duration: STEP_MS * DOTS.length,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <View
      testID="three-dot-loading"
      style={box}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('GLOBAL.LOADING')}
    >
      {DOTS.map((dot) => (
        <Animated.View
          key={dot}
          style={[
            dotStyle,
            {
              opacity: phase.interpolate({
                inputRange: [dot, dot + 0.5, dot + 1],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const box: ViewStyle = {
  width: 40,
  height: 20,
  alignSelf: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
const dotStyle: ViewStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: colors.primaryTitle,
};
