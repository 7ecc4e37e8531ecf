import React from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontHappy, fontSize } from '@/foundation/theme/fonts';
import { Image } from '@/ui/Image';
import { LazyText } from '@/ui/LazyText';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { RewardButton, type RewardKind } from './RewardButton';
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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function Placeholder({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.card(colors)}>
      <Image ratio={1} noDefaultIcon containerStyle={styles.picture} />
      <LazyText lazy lazyProps={{ width: styles.TITLE_BAR_WIDTH, style: styles.bar }} />
      <LazyText lazy lazyProps={{ width: styles.LINE_BAR_WIDTH, style: styles.bar }} />
    </View>
  );
}

/** One of the member's vouchers: picture, title, validity, tag, redemption date, status. */
export function RewardItem({ reward, kind, onPress, testID = 'reward-item' }: RewardItemProps) {
  if (!reward) return <Placeholder testID={testID} />;
  const picture = textOf(reward.imageLink);
  const title = `${textOf(reward.voucherTypeDescription)} ${textOf(reward.remarks)}`;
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
          numberOfLines={CommonConfig.maxProductTittleLineNumber}
          font={fontHappy}
          color={colors.primaryTitle}
          style={styles.line}
        >
          {title}
        </Text>
        {isFilledText(reward.expiredDate) && (
          <Text
            center
            fontSize={fontSize.SMALL}
            color={kind === 'ACTIVE' ? colors.text : colors.subTitle}
            style={styles.line}
          >
            {translate('MY_REWARD.VALID_TILL', { date: endDateText(reward.expiredDate) })}
          </Text>
        )}
        {isFilledText(reward.subCategory) && (
          <Text center numberOfLines={2} font={fontHappy} style={styles.tag(colors)}>
            {reward.subCategory}
          </Text>
        )}
        {isFilledText(reward.redeemedDate) && (
          <Text center fontSize={fontSize.SMALL} style={styles.line}>
            {translate('MY_REWARD.REDEEMED_ON', { date: redeemedDateText(reward.redeemedDate) })}
          </Text>
        )}
      </Touchable>
      <RewardButton kind={kind} onPress={onPress} testID={`${testID}-button`} />
    </View>
  );
}

export default RewardItem;
