/*
 * Draws the placeholder for a cart without lines: a picture, two centred texts and a button. It
 * has no props or state, and the texts are given as translation keys. The button gets a target
 * screen instead of a press handler, so moving there is left to Button.
 */
import React from 'react';
import { View } from 'react-native';

import { ICON_EMPTY } from '@/asset/images';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { color as colors } from '@/foundation/theme/color';
import { Button } from '@/ui/Button';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

import * as styles from './styles';

/** An empty cart, with the way back to the menu. */
export function Empty() {
  // The picture's size is read from the styles but passed as a prop, with a ratio of 1.
  return (
    <View testID="cart-empty" style={styles.empty}>
      <Image
        source={ICON_EMPTY}
        size={styles.emptyPicture.size}
        ratio={1}
        resizeMode="contain"
        backgroundIcon={false}
      />
      <Text
        preset="title"
        color={colors.primaryTitle}
        style={styles.emptyTitle}
        center
        tx="REVIEW_ORDER.EMPTY_LIST"
      />
      <Text style={styles.emptyQuote} center tx="REVIEW_ORDER.EMPTY_QUOTE" />
      <Button
        titleTx="REVIEW_ORDER.ADD_ITEMS"
        screen={ScreensName.App.OrderMenu}
        containerStyle={styles.addItemsArea}
        buttonStyle={styles.addItems(colors)}
      />
    </View>
  );
}
