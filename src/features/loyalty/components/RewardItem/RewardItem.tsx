import React from 'react';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { textOf } from '@/foundation/utils/textOf';
import { Text } from '@/ui/Text';
import { notRead } from '@/ui/Touchable';

import { RewardButton, type RewardKind } from './RewardButton';
import { RewardCard, RewardCardPlaceholder } from './RewardCard';
import * as styles from './styles';
import type { Reward } from '../../rewardActions';
import { endDateText, isFilledText, redeemedDateText } from '../../rewardDates';

export type RewardItemProps = {
  /** Missing while the list's record is not in: the card is drawn as a placeholder. */
  reward?: Reward;
  kind: RewardKind;
  onPress: () => void;
  testID?: string;
};

/** One of the member's vouchers: picture, title, validity, tag, redemption date, status. */
export function RewardItem({ reward, kind, onPress, testID = 'reward-item' }: RewardItemProps) {
  if (!reward) return <RewardCardPlaceholder testID={testID} />;
  const title = `${textOf(reward.voucherTypeDescription)} ${textOf(reward.remarks)}`;
  const validity = isFilledText(reward.expiredDate)
    ? translate('MY_REWARD.VALID_TILL', { date: endDateText(reward.expiredDate) })
    : '';
  const redeemed = isFilledText(reward.redeemedDate)
    ? translate('MY_REWARD.REDEEMED_ON', { date: redeemedDateText(reward.redeemedDate) })
    : '';
  // Its title, then its state: the redemption once redeemed, else its validity.
  const name = [title.trim(), redeemed || validity].filter((part) => part !== '').join(', ');
  return (
    <RewardCard
      testID={testID}
      name={name}
      picture={textOf(reward.imageLink)}
      onPress={onPress}
      footer={<RewardButton kind={kind} onPress={onPress} testID={`${testID}-button`} />}
    >
      <Text
        center
        numberOfLines={CommonConfig.maxProductTittleLineNumber}
        preset="display"
        color={colors.primaryTitle}
        style={styles.line}
      >
        {title}
      </Text>
      {isFilledText(reward.expiredDate) && (
        <Text
          center
          fontSize={fontSize.SMALL}
          // Greyed off the Available tab too: the theme's one grey that reads at 4.5:1 on white.
          color={colors.text}
          style={styles.line}
          {...(redeemed ? notRead : {})}
        >
          {validity}
        </Text>
      )}
      {isFilledText(reward.subCategory) && (
        <Text center numberOfLines={2} preset="display" style={styles.tag(colors)} {...notRead}>
          {reward.subCategory}
        </Text>
      )}
      {isFilledText(reward.redeemedDate) && (
        <Text center fontSize={fontSize.SMALL} style={styles.line}>
          {redeemed}
        </Text>
      )}
    </RewardCard>
  );
}
