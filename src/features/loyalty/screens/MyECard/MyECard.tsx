import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { myProfileSelector } from '@/features/account';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { QRCode } from '@/ui/QRCode';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import * as styles from './styles';

/** The membership card: the mobile number as the profile holds it, for staff to scan. */
export function MyECard(_props: AppScreenProps<'MyECard'>) {
  const { mobileNo } = useAppSelector(myProfileSelector);
  return (
    <Screen buttonCloseProps={{ style: styles.close }}>
      <View testID="screen-MyECard" style={styles.page}>
        <Text
          testID="e-card-title"
          role="heading"
          preset="display"
          fontSize={styles.titleSize}
          color={colors.primaryTitle}
          style={styles.centred}
        >
          {translate('E_CARD.MEMBERSHIP')}
        </Text>
        <Text style={styles.centred}>{translate('E_CARD.QUOTE')}</Text>
        {/* The code holds the bare number, exactly as the back end keeps it. */}
        <QRCode value={typeof mobileNo === 'string' ? mobileNo : undefined} size={styles.qrSide} />
      </View>
    </Screen>
  );
}
