import React from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontHappy } from '@/foundation/theme/fonts';
import { Button } from '@/ui/Button';
import { Image } from '@/ui/Image';
import { LazyText } from '@/ui/LazyText';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { catalogueCardLook } from './catalogueCard';
import * as styles from './styles';
import type { Reward } from '../../rewardActions';
import { isFilledText } from '../../rewardDates';

export type RewardCatalogueItemProps = {
  reward?: Reward;
  balance: number;
  /** The grid shows placeholders until its first reply. */
  lazy?: boolean;
  onPress: () => void;
  testID?: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A voucher type of the catalogue: picture, title, cost, tag and the way to its detail. */
export function RewardCatalogueItem({
  reward,
  balance,
  lazy = false,
  onPress,
  testID = 'catalogue-item',
}: RewardCatalogueItemProps) {
  const look = catalogueCardLook(reward, balance, lazy);
  if (look.placeholder || !reward) {
    return (
      <View testID={testID} style={styles.card(colors)}>
        <Image ratio={1} noDefaultIcon containerStyle={styles.picture} />
        <LazyText lazy lazyProps={{ width: styles.TITLE_BAR_WIDTH, style: styles.bar }} />
        <LazyText lazy lazyProps={{ width: styles.LINE_BAR_WIDTH, style: styles.bar }} />
      </View>
    );
  }
  const picture = textOf(reward.imageLink);
  return (
    // The body and the button are two presses side by side: a button inside a button is lost
    // to screen readers.
    <View testID={testID} style={styles.card(colors)}>
      <Touchable
        testID={`${testID}-body`}
        onPress={onPress}
        activeOpacity={CommonConfig.activeOpacity}
        style={styles.body}
      >
        <Image
          source={picture === '' ? undefined : { uri: picture }}
          ratio={1}
          lazyLoad
          noDefaultIcon
          containerStyle={styles.picture}
        />
        <Text
          center
          numberOfLines={styles.TITLE_LINES}
          font={fontHappy}
          color={colors.primaryTitle}
          style={styles.title}
        >
          {`${textOf(reward.description)} ${textOf(reward.remarks)}`}
        </Text>
        {look.cost !== undefined && (
          <Text center fontFamily="BOLD" color={colors.secondary} style={styles.line}>
            {translate('GLOBAL.NUMBER_DORBS', { number: look.cost })}
          </Text>
        )}
        {isFilledText(reward.subCategory) && (
          <Text center numberOfLines={2} font={fontHappy} style={styles.tag(colors)}>
            {reward.subCategory}
          </Text>
        )}
      </Touchable>
      <Button
        testID={`${testID}-button`}
        titleTx={look.affordable ? 'MY_REWARD.REDEEM' : 'REWARD_CATALOGUE.INSUFFICIENT_DORBS'}
        onPress={onPress}
        containerStyle={styles.button}
        buttonStyle={{
          backgroundColor: look.affordable ? colors.primary : colors.disableSecondaryButton,
        }}
        titleStyle={look.affordable ? undefined : styles.insufficientTitle}
      />
    </View>
  );
}

export default RewardCatalogueItem;
