/*
 * Draws a notice's logo, title and body inside a toast container that lives in an overlay of its
 * own. show builds the container's properties with noticeProps and returns the overlay to the
 * caller; when the container reports that it is hidden, the overlay is destroyed first and the
 * caller's onHidden runs after.
 */
import React from 'react';
import { View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { color as colors } from '@/foundation/theme/color';
import { Logo } from '@/ui/Logo';
import { Text } from '@/ui/Text';
import {
  durations,
  positions,
  ToastContainer,
  type ToastContainerProps,
  type ToastOptions,
} from '@/ui/ToastContainer';

import * as styles from './styles';

/**
 * Used only when show gets no options; a record with just a duration loses the top position.
 */
export const notificationDefaults: ToastOptions = Object.freeze({
  position: positions.TOP,
  duration: durations.LONG,
});

function NoticeBanner({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.content(colors)}>
      <Logo size={styles.LOGO_SIZE} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text numberOfLines={3}>{body}</Text>
      </View>
    </View>
  );
}

/** The container's properties for a notice: an options record replaces the defaults whole. */
export function noticeProps(
  onPress: (() => void) | undefined,
  options: ToastOptions,
  onHidden: () => void,
): ToastContainerProps {
  // Order matters: options may replace the style, colour and press action, while visible and
  // onHidden come last so that the overlay's clean-up is not displaced.
  return {
    containerStyle: styles.banner(colors),
    backgroundColor: colors.background,
    onPress,
    ...options,
    visible: true,
    onHidden,
  };
}

/**
 * Shows the in-app banner of a push notice in its own root-level overlay, which is destroyed
 * once the banner has faded out.
 */
function show(
  title: string,
  body: string,
  onPress?: () => void,
  options: ToastOptions = notificationDefaults,
): RootSiblings {
  // Makes a repeated hidden call harmless: the overlay is destroyed, and the caller told, once.
  let destroyed = false;
  const onHidden = () => {
    if (destroyed) return;
    destroyed = true;
    overlay.destroy();
    options.onHidden?.();
  };
  const overlay: RootSiblings = new RootSiblings(
    <ToastContainer {...noticeProps(onPress, options, onHidden)}>
      <NoticeBanner title={title} body={body} />
    </ToastContainer>,
  );
  return overlay;
}

export const NotificationToast = Object.freeze({ show });
