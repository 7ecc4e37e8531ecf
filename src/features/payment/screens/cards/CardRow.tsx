import React from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import * as styles from './styles';

export type CardRowProps = {
  icon: ImageSourcePropType;
  text: string;
  /** Framed in green as the card to pay with. */
  held?: boolean;
  /** "Default" at the right. */
  isDefault?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One card of a card list: brand icon, its line, "Default" when it is, and a chevron. */
export function CardRow({
  icon,
  text,
  held = false,
  isDefault = false,
  onPress,
  testID,
}: CardRowProps) {
  return (
    <Pressable testID={testID} role="button" style={styles.cardRow(colors, held)} onPress={onPress}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text numberOfLines={2} style={styles.cardText}>
        {text}
      </Text>
      <View style={styles.end}>
        {isDefault ? (
          <Text color={colors.greenSushi}>{translate('PAYMENT_METHOD.DEFAULT')}</Text>
        ) : null}
        <Icon type="material" name="chevron-right" color={colors.primaryTitle} />
      </View>
    </Pressable>
  );
}

/** "+ ADD NEW CARD" under a card list. */
export function AddCardLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} role="button" style={styles.addLink} onPress={onPress}>
      <Text fontFamily="BOLD" color={colors.greenSushi}>
        {`+ ${translate('PAYMENT_METHOD.ADD_NEW')}`}
      </Text>
    </Pressable>
  );
}
