import React from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { Image } from '@/ui/Image';
import { LazyText } from '@/ui/LazyText';
import { readAs, Touchable } from '@/ui/Touchable';

import * as styles from './styles';

/** A card of a reward grid while its record is not in: the picture's frame and two bars. */
export function RewardCardPlaceholder({
  testID,
  lineBarWidth = styles.LINE_BAR_WIDTH,
}: {
  testID?: string;
  lineBarWidth?: number;
}) {
  return (
    <View testID={testID} style={styles.card(colors)}>
      <Image ratio={1} noDefaultIcon containerStyle={styles.picture} />
      <LazyText lazy lazyProps={{ width: styles.TITLE_BAR_WIDTH, style: styles.bar }} />
      <LazyText lazy lazyProps={{ width: lineBarWidth, style: styles.bar }} />
    </View>
  );
}

export type RewardCardProps = {
  testID: string;
  /**
   * What the pressable body is called: the reward's title, then its cost or its state. Texts of
   * the body outside that name are marked `notRead` by the caller.
   */
  name: string;
  /** The picture's address; an empty text draws the empty frame. */
  picture: string;
  onPress: () => void;
  /** The texts under the picture. */
  children: React.ReactNode;
  /** The card's button, at the foot. */
  footer: React.ReactNode;
};

/** A card of a reward grid: the pressable picture and texts, then the button. */
export function RewardCard({ testID, name, picture, onPress, children, footer }: RewardCardProps) {
  return (
    // The body and the button are two presses side by side: a button inside a button is lost
    // to screen readers.
    <View testID={testID} style={styles.card(colors)}>
      <Touchable
        testID={`${testID}-body`}
        onPress={onPress}
        role="button"
        {...readAs(name)}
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
        {children}
      </Touchable>
      {footer}
    </View>
  );
}
