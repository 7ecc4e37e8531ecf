import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Text } from '@/ui/Text';
import { TouchableIcon } from '@/ui/TouchableIcon';

import * as styles from './styles';

export type BannerType = 'success' | 'failure';
export type BannerState = { visible: boolean; title: string; type: BannerType };

/**
 * The cart's result banner. Each showing hides it 3000 ms later whatever it shows by then: an
 * earlier call's timer is not cancelled by a later one.
 */
export function useResultBanner(initiallyVisible: boolean) {
  const [banner, setBanner] = useState<BannerState>({
    visible: initiallyVisible,
    title: '',
    type: 'success',
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const hide = useCallback(() => setBanner((held) => ({ ...held, visible: false })), []);
  const show = useCallback(
    (title: string, type: BannerType) => {
      setBanner((held) => ({ title, type, visible: title !== '' ? true : held.visible }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        hide();
      }, styles.BANNER_TIME);
      timers.current.add(timer);
    },
    [hide],
  );
  return { banner, show, hide };
}

export function ResultBanner({ title, type, onClose }: BannerState & { onClose: () => void }) {
  return (
    <View
      testID="result-banner"
      role={type === 'failure' ? 'alert' : 'status'}
      style={styles.banner(colors, type === 'failure')}
    >
      <Text
        preset="display"
        fontSize={fontSize.SMALL}
        color={colors.disableTitle}
        style={styles.bannerTitle}
      >
        {title}
      </Text>
      <TouchableIcon
        testID="result-banner-close"
        accessibilityRole="button"
        accessibilityLabel={translate('GLOBAL.CLOSE')}
        icon={{ type: 'ionicon', name: 'close', color: colors.disableTitle, size: 18 }}
        containerStyle={styles.bannerClose}
        onPress={onClose}
      />
    </View>
  );
}
