import React from 'react';
import { View } from 'react-native';

import { ICON_INFO } from '@/asset/images';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Image } from '@/ui/Image';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { TouchableIcon } from '@/ui/TouchableIcon';

import * as styles from './styles';
import { TabularText } from '../../components/TabularText';
import type { HeldCode } from '../../voucherReducer';

export type CodeBlockProps = {
  promo: HeldCode;
  voucher: HeldCode;
  promoHeld: boolean;
  voucherHeld: boolean;
  acceptedCode: string;
  cartLoading: boolean;
  typedPromo: string;
  onChangePromo: (text: string) => void;
  onApplyPromoCode: () => void;
  onRemovePromo: () => void;
  onRemoveVoucher: () => void;
  onViewSelectedVoucher: () => void;
  onOpenVouchers: () => void;
};

function NotAccepted() {
  return (
    <Icon
      testID="code-not-accepted"
      type="ionicon"
      name="alert-circle"
      color={colors.error}
      size={Vars.ICON_SIZE * styles.MARK_SCALE}
      accessibilityLabel={translate('REVIEW_ORDER.PROMO_NOT_VALID')}
    />
  );
}

function CloseIcon({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableIcon
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('GLOBAL.CLOSE')}
      hitSlop={CommonConfig.iconHitSlop}
      icon={{
        type: 'ionicon',
        name: 'close-circle',
        color: colors.gray,
        size: Vars.ICON_SIZE * styles.CLOSE_SCALE,
      }}
      onPress={onPress}
    />
  );
}

function PromoEntry({
  promo,
  typedPromo,
  onChangePromo,
  onApplyPromoCode,
}: Pick<CodeBlockProps, 'promo' | 'typedPromo' | 'onChangePromo' | 'onApplyPromoCode'>) {
  const rightIcon = promo.isLoading
    ? { type: 'ionicon', name: 'sync-circle', color: colors.gray }
    : typedPromo !== ''
      ? {
          type: 'ionicon',
          name: 'close-circle',
          color: colors.gray,
          accessibilityLabel: translate('GLOBAL.CLOSE'),
          onPress: () => onChangePromo(''),
        }
      : undefined;
  return (
    <View testID="promo-entry">
      <Text preset="display" fontSize={fontSize.REGULAR} style={styles.promoLabel}>
        {translate('REVIEW_ORDER.PROMO_CODE')}
      </Text>
      <View style={styles.promoLine}>
        <Input
          testID="promo-input"
          accessibilityLabel={translate('REVIEW_ORDER.PROMO_CODE')}
          value={typedPromo}
          onChangeText={onChangePromo}
          contextMenuHidden={false}
          autoCapitalize="characters"
          autoCorrect={false}
          error={promo.error ? translate('REVIEW_ORDER.PROMO_NOT_VALID') : ''}
          rightIcon={rightIcon}
          mainContainerStyle={styles.promoField}
        />
        <Button
          testID="promo-apply"
          title={translate('GLOBAL.APPLY')}
          size="normal"
          disabled={promo.isLoading || typedPromo === ''}
          onPress={onApplyPromoCode}
          containerStyle={styles.applyButton}
        />
      </View>
    </View>
  );
}

/**
 * One code per order: a promo code or an e-voucher, each hidden while the other is held. A code
 * the cart carries without the app holding one (kept by the server from before a restart) shows
 * in the promo row, so the discount it gives is never nameless and the member can take it off.
 */
export function CodeBlock(props: CodeBlockProps) {
  const { promo, voucher, promoHeld, voucherHeld, acceptedCode, cartLoading } = props;
  const mark = acceptedCode === '' && !cartLoading ? <NotAccepted /> : null;
  const onlyAccepted = !promoHeld && !voucherHeld && acceptedCode !== '';
  if (!promoHeld && !voucherHeld && !onlyAccepted) {
    return (
      <View style={styles.codeBlock}>
        <PromoEntry {...props} />
        <Touchable
          testID="voucher-link"
          accessibilityRole="link"
          style={styles.voucherLink}
          onPress={props.onOpenVouchers}
        >
          <Text preset="display" color={colors.secondary}>
            {translate('REVIEW_ORDER.E_VOUCHER')}
          </Text>
          <Icon type="ionicon" name="chevron-forward-outline" color={colors.secondary} size={18} />
        </Touchable>
        <View testID="one-code-notice" style={styles.notice}>
          <Image
            source={ICON_INFO}
            isImageIcon
            size={20}
            ratio={1}
            backgroundIcon={false}
            accessible={false}
          />
          <Text style={styles.noticeText}>
            {translate('REVIEW_ORDER.ONLY_VOUCHER_OR_PROMOCODE')}
          </Text>
        </View>
      </View>
    );
  }
  if ((promoHeld && !voucherHeld) || onlyAccepted) {
    return (
      <View testID="promo-row" style={styles.codeBlock}>
        <TabularText
          titleProps={{
            children: translate('REVIEW_ORDER.PROMO_CODE'),
            style: styles.codeRowTitle,
          }}
          contentLeft={mark}
          contentProps={{
            value: acceptedCode || promo.data,
            numberOfLines: 1,
            lazy: cartLoading,
            style: styles.codeValue,
          }}
          contentRight={<CloseIcon testID="promo-remove" onPress={props.onRemovePromo} />}
        />
      </View>
    );
  }
  if (voucherHeld && !promoHeld) {
    return (
      <View testID="voucher-row" style={styles.codeBlock}>
        <TabularText
          titleProps={{ children: translate('REVIEW_ORDER.E_VOUCHER'), style: styles.codeRowTitle }}
          contentLeft={mark}
          contentProps={{
            value: voucher.name,
            numberOfLines: 3,
            fontSize: styles.VOUCHER_NAME_SIZE,
            lazy: cartLoading,
            style: styles.codeValue,
            onPress: props.onViewSelectedVoucher,
          }}
          contentRight={<CloseIcon testID="voucher-remove" onPress={props.onRemoveVoucher} />}
        />
      </View>
    );
  }
  return null;
}
