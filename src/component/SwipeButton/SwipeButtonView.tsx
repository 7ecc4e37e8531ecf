import { LinearGradient } from 'expo-linear-gradient';
import React, { useImperativeHandle, useState } from 'react';
import type {
  AccessibilityActionEvent,
  AccessibilityActionInfo,
  NativeSyntheticEvent,
} from 'react-native';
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

// A screen reader's double tap asks a button for this action.
const ACTIONS: readonly AccessibilityActionInfo[] = [{ name: 'activate', label: LABEL }];

/** The keys that press a focused button. */
export const ACTIVATING_KEYS: readonly string[] = ['Enter', ' ', 'Spacebar'];

type KeyDown = NativeSyntheticEvent<{ key: string }>;

/**
 * Swipe to confirm. The drag and the styles it drives run on the rendering side frame by frame;
 * only the reports cross to the logic thread.
 */
export function SwipeButtonView({ onToggle, ref, testID = 'swipe-button' }: SwipeButtonProps) {
  const position = useSharedValue(0);
  const startedFrom = useSharedValue(0);
  // Written only by the reports on the logic side; the gesture reads it when a drag starts.
  const completed = useSharedValue(false);

  const report = (next: boolean) => {
    if (completed.get() === next) return;
    completed.set(next);
    onToggle?.(next);
  };

  // Without a finger (the keyboard, a screen reader): the knob goes to the end as after a full
  // swipe, and the same report follows, so the owner's confirmation step is the same too.
  const complete = () => {
    position.set(withSpring(H_SWIPE_RANGE));
    report(true);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') complete();
  };
  const onKeyDown = (event: KeyDown) => {
    if (!ACTIVATING_KEYS.includes(event.nativeEvent.key)) return;
    // Space would scroll the page as well.
    event.preventDefault();
    complete();
  };
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    onCancelRef: () => {
      position.set(0);
      report(false);
    },
  }));

  const pan = Gesture.Pan()
    .withTestId(`${testID}-knob`)
    .onStart(() => {
      startedFrom.set(completed.get() ? H_SWIPE_RANGE : 0);
    })
    .onUpdate((event) => {
      const next = startedFrom.get() + event.translationX;
      // Past either end the knob waits where the last valid move left it.
      if (next >= 0 && next <= H_SWIPE_RANGE) position.set(next);
    })
    .onEnd(() => {
      const done = position.get() >= COMPLETE_THRESHOLD;
      position.set(withSpring(done ? H_SWIPE_RANGE : 0));
      scheduleOnRN(report, done);
    });

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: position.get() }] }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.get(), [0, H_SWIPE_RANGE], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateX: interpolate(
          position.get(),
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
        testID={`${testID}-track`}
      >
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[styles.knob, knobStyle, focused && styles.focused]}
            testID={`${testID}-knob`}
            accessible
            focusable
            role="button"
            aria-label={LABEL}
            accessibilityActions={ACTIONS}
            onAccessibilityAction={onAccessibilityAction}
            onKeyDown={onKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          >
            <Icon type="ionicon" name="play" color={color.greenSushi} size={KNOB_ICON_SIZE} />
          </Animated.View>
        </GestureDetector>
        {/* The knob carries the name; the label would only say it twice. */}
        <Animated.View
          style={[styles.label, labelStyle]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text fontFamily="BOLD" color={color.white} style={styles.labelText}>
            {LABEL}
          </Text>
        </Animated.View>
      </LinearGradient>
    </GestureHandlerRootView>
  );
}
