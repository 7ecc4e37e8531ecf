import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Modal } from '@/ui/Modal';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type SpinnerProps = {
  visible?: boolean;
  transparent?: boolean;
  size?: ActivityIndicatorProps['size'];
  color?: string;
};

/** A full-screen layer that takes every press while it shows. */
export function Spinner({
  visible = false,
  transparent = true,
  size = 'large',
  color = colors.primary,
}: SpinnerProps) {
  if (!visible) return null;
  return (
    <Modal
      style={styles.modal}
      isVisible
      animationInTiming={10}
      statusBarTranslucent
      label={translate('GLOBAL.LOADING')}
    >
      <Touchable
        testID="spinner"
        accessibilityRole="progressbar"
        accessibilityLabel={translate('GLOBAL.LOADING')}
        activeOpacity={CommonConfig.inActiveOpacity}
        style={styles.layer(colors, transparent)}
      >
        <ActivityIndicator
          size={size}
          color={color}
          accessibilityLabel={translate('GLOBAL.LOADING')}
        />
      </Touchable>
    </Modal>
  );
}
