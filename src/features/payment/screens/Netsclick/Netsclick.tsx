import React from 'react';
import { Image, View } from 'react-native';

import { NETS_ICON } from '@/asset/rasterImages';
import type { AppScreenProps } from '@/core/navigation/types';
import { BackAndroid } from '@/core/providers/BackAndroid';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { ICON_SIZE } from '@/foundation/theme/Vars';
import { textOf } from '@/foundation/utils/textOf';
import { Button } from '@/ui/Button';
import { CardError } from '@/ui/CardError';
import { Screen } from '@/ui/Screen';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';

import * as styles from './styles';
import { useNetclick } from '../../netsclickFlow/useNetclick';

// The screen's own title, the same in every language.
const TITLE = 'NETS Bank Card';
const EXPIRY_PLACEHOLDER = 'MM/YY';

/** A held "YYMM" expiry drawn month first; without one the placeholder itself. */
export function expiryLabel(tokenExpiryDate: unknown): string {
  const value = textOf(tokenExpiryDate);
  if (value.length < 4) return EXPIRY_PLACEHOLDER;
  return `${value.slice(2, 4)}/${value.slice(0, 2)}`;
}

function CardDetail({
  card,
  isDefault,
  setDefaultCard,
  removeCard,
}: {
  card: Readonly<Record<string, unknown>> | undefined;
  isDefault: boolean;
  setDefaultCard: () => void;
  removeCard: () => void;
}) {
  return (
    <View style={styles.detail}>
      <View testID="netsclick-card" style={styles.cardRow(colors)}>
        <Image
          source={NETS_ICON}
          style={[styles.cardIcon, { width: ICON_SIZE, height: ICON_SIZE }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text fontFamily="BOLD" style={styles.cardNumber}>
          {`${textOf(card?.issuer)} **** **** **** ${textOf(card?.last4)}`}
        </Text>
        <Text testID="netsclick-expiry">{expiryLabel(card?.tokenExpiryDate)}</Text>
      </View>
      <Switch
        text={translate('CREDIT_CARD.SET_DEFAULT')}
        value={isDefault}
        disabled={isDefault}
        onValueChange={(on) => {
          if (on) setDefaultCard();
        }}
        containerStyle={styles.switchRow}
      />
      <View style={styles.bottom}>
        <Button
          testID="netsclick-delete"
          title={translate('PAYMENT_METHOD.DELETE_CARD')}
          size="normal"
          buttonStyle={{ backgroundColor: colors.error }}
          onPress={removeCard}
        />
      </View>
    </View>
  );
}

/** Registers a NETS bank card, pays an order with one, or shows the held one. */
export function Netsclick({ route }: AppScreenProps<'Netsclick'>) {
  const flow = useNetclick(route.params);
  const { type, loading, error, processed, disableBack, isShowError } = flow;

  let body: React.ReactNode = null;
  if (type === 'add' || type === 'pay') {
    if (error !== '' && isShowError) {
      body = (
        <View testID="netsclick-error" style={styles.centre}>
          <CardError title={error} onRefresh={flow.reload} />
          <Button
            testID="netsclick-try-again"
            title={translate('ERROR.TRY_AGAIN')}
            containerStyle={styles.tryAgain}
            onPress={flow.reload}
          />
        </View>
      );
    } else if (error === '' && processed !== '' && !loading) {
      body = (
        <View style={styles.centre}>
          <Text testID="netsclick-processing" fontFamily="SEMI_BOLD" fontSize={fontSize.MEDIUM}>
            {processed}
          </Text>
        </View>
      );
    }
  } else if (type === 'detail') {
    body = (
      <CardDetail
        card={flow.card}
        isDefault={flow.isDefault}
        setDefaultCard={flow.setDefaultCard}
        removeCard={flow.removeCard}
      />
    );
  }

  return (
    <View testID="screen-Netsclick" style={styles.page}>
      <Screen
        isLoading={loading}
        header={{
          type: 'title',
          title: TITLE,
          leftType: 'back',
          onLeftPress: flow.onBack,
          bottomLine: false,
          containerSyle: styles.header(colors),
          titleStyle: { color: colors.white },
          leftIcon: { color: colors.white },
        }}
      >
        <BackAndroid disabled={disableBack} />
        {body}
      </Screen>
    </View>
  );
}
