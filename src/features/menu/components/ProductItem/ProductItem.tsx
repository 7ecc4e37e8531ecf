import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { isEmptyString } from '@/foundation/utils/emptiness';
import { textOf } from '@/foundation/utils/textOf';
import { Image } from '@/ui/Image';
import { LazyText } from '@/ui/LazyText';
import { Text } from '@/ui/Text';
import { notRead, readAs, Touchable } from '@/ui/Touchable';

import * as styles from './styles';
import type { ProductRecord } from '../../reducer';

export type ProductItemProps = {
  /** Its picture unless `imageUrl` is given; the detail screen's `product`. */
  product?: ProductRecord;
  title?: string;
  /** The price line; struck through when a `message` is given. */
  subTitle?: string;
  /** The sale-price line. */
  message?: string;
  imageUrl?: string;
  lazy?: boolean;
  isOutOfStock?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Holds the height of three name lines whatever the name's length; never seen.
const SPACER_LINE = 'Kolvi Banana Shake';
const SPACER = Array.from(
  { length: CommonConfig.numberOfLinesTitleProduct },
  () => SPACER_LINE,
).join('\n');

const filled = (value: string | undefined): value is string => !isEmptyString(value);

/** What the tile is called as one control: its name, then the price to pay or why it cannot be. */
export function tileName({
  title,
  subTitle,
  message,
  isOutOfStock = false,
}: Pick<ProductItemProps, 'title' | 'subTitle' | 'message' | 'isOutOfStock'>): string {
  const then = isOutOfStock
    ? translate('ORDER_MENU.UNAVAILABLE')
    : filled(message)
      ? message
      : subTitle;
  return [title, then].filter(filled).join(', ');
}

/** One product of a list: picture, three-line name, price lines, "Unavailable" when out of stock. */
export function ProductItem({
  product,
  title,
  subTitle,
  message,
  imageUrl,
  lazy = false,
  isOutOfStock = false,
  onPress,
  containerStyle,
  testID = 'product-item',
}: ProductItemProps) {
  // An address of another kind draws no picture.
  const picture = textOf(imageUrl ?? product?.imageUrl);
  const onSale = filled(message);

  const handlePress = () => {
    if (lazy) return;
    if (onPress) {
      onPress();
      return;
    }
    const ean = product?.ean ?? '';
    NavigationService.navigate({
      routeName: ScreensName.App.ProductDetail,
      params: { product: product ?? {} },
      key: `${ScreensName.App.ProductDetail}-${ean}`,
    });
  };

  const lineProps = {
    color: colors.price,
    fontFamily: 'BOLD',
    fontSize: fontSize.REGULAR,
  } as const;

  // One control with one name: the product's, then the price to pay or why it cannot be had;
  // the struck-out price is not read. A tile still loading is no control at all.
  return (
    <Touchable
      testID={testID}
      disabled={isOutOfStock}
      onPress={lazy ? undefined : handlePress}
      role={lazy ? undefined : 'button'}
      {...(lazy ? {} : readAs(tileName({ title, subTitle, message, isOutOfStock })))}
      activeOpacity={CommonConfig.activeOpacity}
      style={[styles.container(colors), containerStyle]}
    >
      <View style={styles.content(isOutOfStock)} testID={`${testID}-content`}>
        <Image
          source={filled(picture) ? { uri: picture } : undefined}
          ratio={1}
          lazyLoad
          noDefaultIcon
          containerStyle={styles.picture}
        />
        {(filled(title) || lazy) && (
          <View style={styles.nameBlock}>
            <Text
              color={colors.transparent}
              numberOfLines={CommonConfig.numberOfLinesTitleProduct}
              {...notRead}
            >
              {SPACER}
            </Text>
            <View style={styles.nameOver}>
              <LazyText
                value={title}
                lazy={lazy}
                lazyProps={{ width: styles.NAME_BAR_WIDTH }}
                numberOfLines={CommonConfig.numberOfLinesTitleProduct}
                preset="display"
                center
                color={colors.primaryTitle}
                fontSize={fontSize.REGULAR}
              />
              {(lazy || !filled(title)) && (
                <LazyText
                  lazy
                  lazyProps={{ width: styles.SECOND_NAME_BAR_WIDTH, style: styles.secondNameBar }}
                />
              )}
            </View>
          </View>
        )}
        {(filled(subTitle) || lazy) && (
          <LazyText
            {...lineProps}
            {...(onSale || isOutOfStock ? notRead : {})}
            value={subTitle}
            lazy={lazy}
            lazyProps={{ width: styles.PRICE_BAR_WIDTH }}
            style={[styles.line(lazy), onSale && styles.struck]}
          />
        )}
        {(onSale || lazy) && (
          <LazyText
            {...lineProps}
            {...(isOutOfStock ? notRead : {})}
            color={colors.salePrice}
            value={message}
            lazy={lazy}
            lazyProps={{ width: styles.SALE_BAR_WIDTH }}
            style={styles.line(lazy)}
          />
        )}
        {isOutOfStock && (
          <Text
            tx="ORDER_MENU.UNAVAILABLE"
            fontFamily="BOLD"
            fontSize={fontSize.REGULAR}
            color={colors.black}
            style={[styles.line(lazy), styles.unavailable(colors)]}
          />
        )}
      </View>
    </Touchable>
  );
}
