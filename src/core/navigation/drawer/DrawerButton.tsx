/*
 * Draws one pressable menu row: an optional icon, then a title that takes the remaining width. It
 * keeps no state of its own, so the caller supplies the press handler and decides whether the row
 * counts as selected.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { ICON_SIZE, SPACING_DEFAULT } from '@/foundation/theme/Vars';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

export type DrawerButtonProps = {
  title: string;
  /**
   * Drawn only when `svg` is null or undefined. The test is against undefined, so an image number
   * of 0 would still be drawn.
   */
  image?: number;
  svg?: React.ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  selected?: boolean;
  testID?: string;
};

export function DrawerButton({
  title,
  image,
  svg,
  onPress,
  containerStyle,
  selected = false,
  testID,
}: DrawerButtonProps) {
  // `containerStyle` comes after `styles.row`, so the caller's values win where both set the same
  // property.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      {svg ??
        (image !== undefined ? (
          <Image
            source={image}
            size={ICON_SIZE * 1.1}
            isImageIcon
            ratio={1}
            resizeMode="contain"
            backgroundIcon={false}
          />
        ) : null)}
      <Text
        fontSize={fontSize.MEDIUM}
        color={selected ? color.primary : color.white}
        style={styles.title}
      >
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 1, marginLeft: 1.5 * SPACING_DEFAULT },
});
