import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  Platform,
  TouchableWithoutFeedback,
  View,
  type KeyboardEvent,
  type ScaledSize,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Provider } from 'react-redux';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { inColumn } from '@/foundation/config/layoutWindow';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { isIphoneWithNotch } from '@/foundation/utils/deviceUtils';
import { Text } from '@/ui/Text';

import { toastStore } from './storeAccess';
import * as styles from './styles';

/** Vertical placement in points; the sign picks the edge. */
export const positions = Object.freeze({ TOP: 20, BOTTOM: -20, CENTER: 0 });

export const durations = Object.freeze({ LONG: 3500, SHORT: 2000 });

export const FADE_MS = 200;

export type ToastOptions = {
  visible?: boolean;
  /** Milliseconds the toast stays after its fade-in; 0 or less: until pressed or unmounted. */
  duration?: number;
  animation?: boolean;
  shadow?: boolean;
  position?: number;
  opacity?: number;
  delay?: number;
  hideOnPress?: boolean;
  keyboardAvoiding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  shadowColor?: string;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  onPress?: () => void;
  onShow?: () => void;
  onShown?: () => void;
  onHide?: () => void;
  onHidden?: () => void;
};

export type ToastContainerProps = ToastOptions & { children?: React.ReactNode };

export const toastDefaults = Object.freeze({
  visible: false,
  duration: durations.SHORT,
  animation: true,
  shadow: true,
  position: positions.BOTTOM,
  opacity: 1,
  delay: 0,
  hideOnPress: true,
  keyboardAvoiding: true,
});

type Timer = ReturnType<typeof setTimeout>;

const useNativeDriver = Platform.OS !== 'web';

/** Where the anchoring view sits for a position, given the keyboard's height (0 when closed). */
export function placement(position: number, bottomInset: number): ViewStyle {
  if (position < 0) return { bottom: bottomInset - position };
  if (position > 0) return { top: position };
  return { top: isIphoneWithNotch() ? Vars.SPACING_DEFAULT : 0, bottom: bottomInset };
}

function content(children: React.ReactNode, textStyle: StyleProp<TextStyle>, textColor?: string) {
  if (React.isValidElement(children)) return children;
  if (typeof children === 'string' || typeof children === 'number') {
    return (
      <Text style={[styles.text(colors), textStyle, textColor ? { color: textColor } : null]}>
        {children}
      </Text>
    );
  }
  return <View />;
}

type Listener = { remove: () => void };

type State = {
  visible: boolean;
  width: number;
  height: number;
  /** Top edge of the keyboard in window coordinates; the window height means no keyboard. */
  keyboardTop: number;
  takesTouches: boolean;
  animating: boolean;
};

export class ToastContainer extends React.Component<ToastContainerProps, State> {
  private readonly opacity = new Animated.Value(0);
  private animating = false;
  private mounted = false;
  private showTimer: Timer | null = null;
  private hideTimer: Timer | null = null;
  private listeners: Listener[] = [];

  constructor(props: ToastContainerProps) {
    super(props);
    this.state = {
      visible: props.visible ?? toastDefaults.visible,
      width: CommonConfig.screenWidth,
      height: CommonConfig.screenHeight,
      keyboardTop: CommonConfig.screenHeight,
      takesTouches: false,
      animating: false,
    };
  }

  private option<K extends keyof typeof toastDefaults>(key: K): (typeof toastDefaults)[K] {
    return (this.props[key] ?? toastDefaults[key]) as (typeof toastDefaults)[K];
  }

  componentDidMount() {
    this.mounted = true;
    this.listeners.push(
      Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => {
        const { width, height } = inColumn(window);
        this.setState({ width, height });
      }),
    );
    if (this.option('keyboardAvoiding')) {
      const onFrame = (event: KeyboardEvent) =>
        this.setState({ keyboardTop: event.endCoordinates.screenY });
      if (Platform.OS === 'ios') {
        this.listeners.push(Keyboard.addListener('keyboardDidChangeFrame', onFrame));
      } else {
        // Android reports no frame changes, only the keyboard showing and hiding.
        this.listeners.push(Keyboard.addListener('keyboardDidShow', onFrame));
        this.listeners.push(
          Keyboard.addListener('keyboardDidHide', () =>
            this.setState((state) => ({ keyboardTop: state.height })),
          ),
        );
      }
    }
    if (this.state.visible) this.showTimer = setTimeout(this.show, this.option('delay'));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.listeners.forEach((listener) => listener.remove());
    this.listeners = [];
    this.clearTimers();
    this.opacity.stopAnimation();
  }

  private clearTimers() {
    if (this.showTimer) clearTimeout(this.showTimer);
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.showTimer = null;
    this.hideTimer = null;
  }

  private setAnimating(animating: boolean) {
    this.animating = animating;
    this.setState({ animating });
  }

  private fade(toValue: number, easing: (value: number) => number, done: () => void) {
    Animated.timing(this.opacity, {
      toValue,
      duration: this.option('animation') ? FADE_MS : 0,
      easing,
      useNativeDriver,
    }).start(() => {
      if (this.mounted) done();
    });
  }

  private show = () => {
    if (this.showTimer) clearTimeout(this.showTimer);
    this.showTimer = null;
    if (this.animating) return;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.setAnimating(true);
    this.setState({ takesTouches: true });
    this.props.onShow?.();
    this.fade(this.option('opacity'), Easing.out(Easing.ease), () => {
      this.setAnimating(false);
      this.props.onShown?.();
      const duration = this.option('duration');
      if (duration > 0) this.hideTimer = setTimeout(this.hide, duration);
    });
  };

  private hide = () => {
    this.clearTimers();
    // A hide during the fade-in is dropped; the toast then stays its duration.
    if (this.animating) return;
    this.setState({ takesTouches: false });
    this.props.onHide?.();
    this.fade(0, Easing.in(Easing.ease), () => {
      this.setAnimating(false);
      this.props.onHidden?.();
    });
  };

  private press = () => {
    const { onPress } = this.props;
    if (typeof onPress === 'function') onPress();
    if (this.option('hideOnPress')) this.hide();
  };

  render() {
    const { visible, width, height, keyboardTop, takesTouches, animating } = this.state;
    const { containerStyle, backgroundColor, shadowColor, textStyle, textColor, children } =
      this.props;
    const position = this.option('position');
    const bottomInset = Math.max(0, height - keyboardTop);
    const store = toastStore();
    const drawn =
      visible || animating ? (
        <View
          testID="toast-anchor"
          style={[styles.anchor, placement(position, bottomInset)]}
          pointerEvents="box-none"
        >
          <TouchableWithoutFeedback onPress={this.press}>
            <Animated.View
              testID="toast"
              pointerEvents={takesTouches ? 'auto' : 'none'}
              style={[
                styles.box(colors),
                styles.sideMargins(width),
                containerStyle,
                backgroundColor ? { backgroundColor } : null,
                { opacity: this.opacity },
                this.option('shadow') ? styles.shadow(colors) : null,
                shadowColor ? { shadowColor } : null,
              ]}
            >
              {content(children, textStyle, textColor)}
            </Animated.View>
          </TouchableWithoutFeedback>
        </View>
      ) : null;
    return store ? <Provider store={store}>{drawn}</Provider> : drawn;
  }
}
