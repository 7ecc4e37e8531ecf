import React from 'react';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { textOf } from '@/foundation/utils/textOf';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { notRead } from '@/ui/Touchable';

import { catalogueCardLook } from './catalogueCard';
import * as styles from './styles';
import type { Reward } from '../../rewardActions';
import { isFilledText } from '../../rewardDates';
import { RewardCard, RewardCardPlaceholder } from '../RewardItem/RewardCard';

export type RewardCatalogueItemProps = {
  reward?: Reward;
  balance: number;
  /** The grid shows placeholders until its first reply. */
  lazy?: boolean;
  onPress: () => void;
  testID?: string;
};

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
    return <RewardCardPlaceholder testID={testID} lineBarWidth={styles.LINE_BAR_WIDTH} />;
  }
  const cost =
    look.cost === undefined ? '' : translate('GLOBAL.NUMBER_DORBS', { number: look.cost });
  const title = `${textOf(reward.description)} ${textOf(reward.remarks)}`;
  return (
    <RewardCard
      testID={testID}
      // Its title, then its cost.
      name={[title.trim(), cost].filter((part) => part !== '').join(', ')}
      picture={textOf(reward.imageLink)}
      onPress={onPress}
      footer={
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
      }
    >
      <Text
        center
        numberOfLines={styles.TITLE_LINES}
        preset="display"
        color={colors.primaryTitle}
        style={styles.title}
      >
        {title}
      </Text>
      {look.cost !== undefined && (
        <Text center fontFamily="BOLD" color={colors.secondary} style={styles.line}>
          {cost}
        </Text>
      )}
      {isFilledText(reward.subCategory) && (
        <Text center numberOfLines={2} preset="display" style={styles.tag(colors)} {...notRead}>
          {reward.subCategory}
        </Text>
      )}
    </RewardCard>
  );
}
