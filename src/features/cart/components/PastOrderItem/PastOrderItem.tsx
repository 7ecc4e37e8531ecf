/*
 * Draws a past purchase as a card with a button that hands the record back to the caller. The
 * middle of the card has two forms: a description, drawn as HTML, or the option lines built by
 * `optionLines` when there is no description text. Stock decides three things together: the card's
 * fading, the unavailable note and whether the button is disabled. The card holds no state and
 * sends nothing itself.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontFamily, fontSize, fontWeight } from '@/foundation/theme/fonts';
import { textOf } from '@/foundation/utils/textOf';
import { Button } from '@/ui/Button';
import { HTML, type TagsStyles } from '@/ui/HTML';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

import { HtmlOption } from './HtmlOption';
import { ListOption, optionLines } from './ListOption';
import * as styles from './styles';
import type { PastOrderRecord } from '../../pastOrderTypes';

export type PastOrderItemProps = {
  item?: PastOrderRecord;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called by the button only, with the whole record; the rest of the card takes no press.
   */
  onPressItem?: (item: PastOrderRecord) => void;
};

// The description repeats what the card shows elsewhere in these tags; they go with their text.
const IGNORED_TAGS = ['span', 'br', 'h5', 'b', 'th', 'li'];
const descriptionText = {
  color: colors.silver,
  fontSize: fontSize.REGULAR,
  fontFamily: fontFamily.BOLD,
  fontWeight: fontWeight.MEDIUM,
} as const;
/**
 * Lists and paragraphs share one look with the root tags, so text keeps it whichever of them holds
 * it.
 */
const TAGS_STYLES: TagsStyles = {
  p: descriptionText,
  ul: descriptionText,
  ol: descriptionText,
  html: descriptionText,
  body: descriptionText,
  td: { alignItems: 'center', textAlign: 'center' },
};
/**
 * Table cells go to `HtmlOption`, which draws each child as one short text. The table stays
 * outside the component so that redraws pass the same object.
 */
const RENDERERS = { td: HtmlOption };

/** One product bought before: picture, name, what was chosen, and the way to order it again. */
export function PastOrderItem({ item, containerStyle, onPressItem }: PastOrderItemProps) {
  if (!item) return null;
  // Only a literal true counts. A missing flag leaves the product orderable.
  const isOutOfStock = item.isOutOfStock === true;
  // Non-empty text here replaces the option lines; the two are never drawn together.
  const description = textOf(item.description);
  // An empty address would still make a source object, so the picture gets undefined instead.
  const picture = textOf(item.imageUrl);

  return (
    <View
      testID={`past-order-${item.sku}`}
      style={[styles.card(colors, isOutOfStock), containerStyle]}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        ratio={1}
        size={styles.pictureSize}
        containerStyle={styles.picture}
      />
      <Text preset="display" color={colors.primaryTitle} center style={styles.name}>
        {textOf(item.name).toUpperCase()}
      </Text>
      <View style={styles.body}>
        {description ? (
          <HTML
            source={{ html: description }}
            contentWidth={styles.htmlWidth}
            ignoredDomTags={IGNORED_TAGS}
            tagsStyles={TAGS_STYLES}
            renderers={RENDERERS}
          />
        ) : (
          <ListOption items={optionLines(item.attributions, item.productOptions)} />
        )}
      </View>
      {isOutOfStock ? (
        <Text center style={styles.unavailable}>
          {translate('ORDER_MENU.UNAVAILABLE')}
        </Text>
      ) : null}
      <Button
        testID={`past-order-add-${item.sku}`}
        title={translate('PAST_ORDER.ADD_TO_CART')}
        disabled={isOutOfStock}
        buttonStyle={styles.button(colors)}
        containerStyle={styles.buttonContainer}
        onPress={() => onPressItem?.(item)}
      />
    </View>
  );
}
