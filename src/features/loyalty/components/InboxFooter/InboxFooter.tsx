import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { TouchableIcon } from '@/ui/TouchableIcon';

import * as styles from './styles';

// Pages after the tenth have no number of their own; the chevrons reach them.
const MAX_NUMBERS = 10;
const MANY_PAGES = 5;

export type InboxFooterProps = {
  /** Number of pages. */
  total?: number;
  /** Index of the page shown, from 0. */
  current?: number;
  onPress?: (page: number) => void;
  /** A tap on the current page's number also calls `onPress`. */
  rePress?: boolean;
  onPressLeft?: (page: number) => void;
  onPressRight?: (page: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const nothing = () => undefined;

/** The page bar: previous chevron, up to ten page numbers, next chevron. */
export function InboxFooter({
  total = 0,
  current = 0,
  onPress = nothing,
  rePress = true,
  onPressLeft = nothing,
  onPressRight = nothing,
  containerStyle,
}: InboxFooterProps) {
  const shown = Math.max(0, Math.min(total, MAX_NUMBERS));
  const many = total > MANY_PAGES;
  const pages = Array.from({ length: shown }, (_, i) => i);
  return (
    <View testID="inbox-footer" style={[styles.bar, containerStyle]}>
      <TouchableIcon
        testID="inbox-footer-previous"
        role="button"
        accessibilityLabel={translate('INBOX.PREVIOUS_PAGE')}
        icon={{ type: 'ionicon', name: 'chevron-back-outline', size: styles.CHEVRON_SIZE }}
        onPress={() => onPressLeft(Math.max(current - 1, 0))}
      />
      <View style={styles.numbers(many)}>
        {pages.map((page) => {
          const isCurrent = page === current;
          return (
            <Touchable
              key={page}
              testID={`inbox-footer-page-${page}`}
              role="button"
              aria-current={isCurrent ? 'page' : undefined}
              style={styles.number(many)}
              onPress={() => {
                if (rePress || !isCurrent) onPress(page);
              }}
            >
              <Text
                style={styles.numberText}
                fontFamily={isCurrent ? 'BOLD' : 'REGULAR'}
                color={isCurrent ? colors.primary : colors.primaryTitle}
              >
                {page + 1}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <TouchableIcon
        testID="inbox-footer-next"
        role="button"
        accessibilityLabel={translate('INBOX.NEXT_PAGE')}
        icon={{ type: 'ionicon', name: 'chevron-forward-outline', size: styles.CHEVRON_SIZE }}
        onPress={() => onPressRight(Math.max(Math.min(current + 1, total - 1), 0))}
      />
    </View>
  );
}
