import React from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { isEmptyString } from '@/foundation/utils/emptiness';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';
import type { CategoryRecord } from '../../reducer';

export type CategoryItemMode = 'none' | 'single' | 'list';
export type CategoryItemType = 'main' | 'other';

export type CategoryItemProps = {
  imageSource?: string;
  id: string | number;
  name?: string;
  mode?: CategoryItemMode;
  type?: CategoryItemType | (string & {});
  code?: string;
  /** The top-level category the tile belongs to; the menu screen's `parentCategory`. */
  parent?: CategoryRecord;
  /** The tile's width; its grid cell's share when not given. */
  size?: number;
};

/** One sub-category tile: its picture, a label by mode and type, and the way to its menu. */
export function CategoryItem({
  imageSource,
  id,
  name,
  mode = 'none',
  type = 'main',
  code,
  parent,
  size,
}: CategoryItemProps) {
  const onPress = () =>
    // Keyed by the category: a menu of it already open is returned to with these params.
    NavigationService.navigate({
      routeName: ScreensName.App.Menu,
      params: {
        type,
        category: { categoryName: name ?? '', categoryId: id, code: code ?? '' },
        parentCategory: parent,
      },
      key: `${ScreensName.App.Menu}-${id}`,
    });

  const hasName = !isEmptyString(name);
  const boxed = mode === 'list' || type === 'other';
  const under = mode === 'single' && !boxed;

  return (
    <Touchable
      testID={`category-item-${id}`}
      role="button"
      accessibilityLabel={name}
      activeOpacity={CommonConfig.activeOpacity}
      onPress={onPress}
      style={styles.tile(size)}
    >
      <Image
        source={isEmptyString(imageSource) ? undefined : { uri: imageSource }}
        resizeMode="contain"
        backgroundIcon={false}
        accessible={false}
      />
      {hasName && boxed ? (
        <View testID={`category-item-${id}-box`} style={styles.listLabel(colors)}>
          <Text center color={colors.white} fontFamily="BOLD" fontSize={fontSize.REGULAR}>
            {name}
          </Text>
        </View>
      ) : null}
      {hasName && under ? (
        <Text
          testID={`category-item-${id}-name`}
          center
          fontFamily="BOLD"
          fontSize={fontSize.REGULAR}
          style={styles.singleLabel}
        >
          {name}
        </Text>
      ) : null}
    </Touchable>
  );
}
