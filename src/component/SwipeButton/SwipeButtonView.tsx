import { LinearGradient } from 'expo-linear-gradient';
import React, { useImperativeHandle, useRef } from 'react';

import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { color } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { COMPLETE_THRESHOLD, H_SWIPE_RANGE, LABEL_SLIDE } from './sizes';
import { GRADIENT, KNOB_ICON_SIZE, styles } from './styles';

export type SwipeButtonHandle = {
  /** Puts the knob back at the start at once and reports false. */
  onCancelRef: () => void;
};

export type SwipeButtonProps = {
  /** Called with the new state whenever it changes. */
  onToggle?: (completed: boolean) => void;
  ref?: React.Ref<SwipeButtonHandle>;
  testID?: string;
};

// Not from the text table: the control reads the same whatever the app's language.
const LABEL = 'Order Collected';

/**
 * Swipe to confirm. The drag and the styles it drives run on the rendering side frame by frame;
 * only the reports cross to the logic thread.
 */
export function SwipeButtonView({ onToggle, ref, testID = 'swipe-button' }: SwipeButtonProps) {
  const position = useSharedValue(0);
  const startedFrom = useSharedValue(0);
  // The gesture reads the state on the rendering side; the logic side owns it.
  const completedMirror = useSharedValue(false);
  const completed = useRef(false);
  const toggle = useRef(onToggle);
  toggle.current = onToggle;

  const report = (next: boolean) => {
    if (completed.current === next) return;
    completed.current = next;
    completedMirror.value = next;
    toggle.current?.(next);
  };

  useImperativeHandle(ref, () => ({
    onCancelRef: () => {
      position.value = 0;
      report(false);
    },
  }));

  const pan = Gesture.Pan()
    .withTestId(`${testID}-knob`)
    .onStart(() => {
      startedFrom.value = completedMirror.value ? H_SWIPE_RANGE : 0;
    })
    .onUpdate((event) => {
      const next = startedFrom.value + event.translationX;
      // Past either end the knob waits where the last valid move left it.
      if (next >= 0 && next <= H_SWIPE_RANGE) position.value = next;
    })
    .onEnd(() => {
      const done = position.value >= COMPLETE_THRESHOLD;
      position.value = withSpring(done ? H_SWIPE_RANGE : 0);
      scheduleOnRN(report, done);
    });

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [0, H_SWIPE_RANGE], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateX: interpolate(
          position.value,
          [0, H_SWIPE_RANGE],
          [0, LABEL_SLIDE],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  return (
    <GestureHandlerRootView style={styles.floating} testID={testID}>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.track}
      >
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.knob, knobStyle]} testID={`${testID}-knob`}>
            <Icon type="ionicon" name="play" color={color.greenSushi} size={KNOB_ICON_SIZE} />
          </Animated.View>
        </GestureDetector>
        <Animated.View style={[styles.label, labelStyle]} pointerEvents="none">
          <Text fontFamily="BOLD" color={color.white} style={styles.labelText}>
            {LABEL}
          </Text>
        </Animated.View>
      </LinearGradient>
    </GestureHandlerRootView>
  );
}

export default SwipeButtonView;
