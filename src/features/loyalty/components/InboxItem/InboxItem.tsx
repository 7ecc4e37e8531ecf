import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import type { InboxMessageParam } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { notRead, readAs, Touchable } from '@/ui/Touchable';

import { dayAndTime, plainText } from './plainText';
import * as styles from './styles';

export type InboxItemProps = {
  /** When it was sent, "DD/MM/YYYY - HH:mm:ss". */
  date: string;
  title: string;
  /** The body as HTML; the row shows it as plain text. */
  description: string;
  isRead: boolean;
  image: string;
  blastID: string;
  onPress?: (message: InboxMessageParam) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Show the forward chevron. */
  rightTitle?: boolean;
  maxTitleLines?: number;
  maxContentLines?: number;
};

/** One message of the inbox: its date and time, title and the start of its body. */
export function InboxItem({
  date,
  title,
  description,
  isRead,
  image,
  blastID,
  onPress,
  containerStyle,
  rightTitle = true,
  maxTitleLines = CommonConfig.maxInboxTitleLines,
  maxContentLines = CommonConfig.maxInboxSubTitleLines,
}: InboxItemProps) {
  const { day, time } = dayAndTime(date);
  return (
    <Touchable
      testID={`inbox-item-${blastID}`}
      role="button"
      style={[styles.row(colors, isRead), containerStyle]}
      onPress={() => onPress?.({ title, description, image, blastID })}
      // Read by its title, then whether it is still unread (the page shows that by its tint).
      {...readAs(isRead ? title : `${title}, ${translate('INBOX.UNREAD')}`)}
    >
      <View style={styles.date} {...notRead}>
        <Text preset="display">{day}</Text>
        {/* The darker text grey: the lighter one is too faint on the unread tint. */}
        <Text color={colors.text}>{time}</Text>
      </View>
      <View style={styles.content}>
        <Text preset="display" numberOfLines={maxTitleLines}>
          {title}
        </Text>
        <Text numberOfLines={maxContentLines} decode {...notRead}>
          {plainText(description)}
        </Text>
      </View>
      {rightTitle ? (
        <View style={styles.chevron}>
          <Icon type="ionicon" name="chevron-forward-outline" size={styles.CHEVRON_SIZE} />
        </View>
      ) : null}
    </Touchable>
  );
}
