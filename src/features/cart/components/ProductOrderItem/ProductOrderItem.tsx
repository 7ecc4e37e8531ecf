/*
 * Draws one cart line and turns its stepper and remove taps into quantity and price changes for
 * the caller; it sends no request itself. A stepper tap goes through onStep and a debounced filter
 * to step, which sets the stock flag, reports the price change and then the quantity change. A
 * remove tap skips the filter and asks for quantity 0 directly. Quantity and price are read from
 * the record at each render, while the ref linePrice carries the last reported line total from one
 * step to the next and is zeroed once a removal goes ahead.
 */
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { DEBOUNCE_OPTIONS, DEBOUNCE_WAIT_TIME } from '@/foundation/theme/Vars';
import { priceLabel, priceString } from '@/foundation/utils/stringUtils';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';
import { TouchableIcon } from '@/ui/TouchableIcon';

import { Footer } from './Footer';
import {
  availability,
  optionRows,
  priceOf,
  quantityOf,
  reachesLimit,
  stockLimit,
  type StockSource,
} from './lineRules';
import { ListOption } from './ListOption';
import * as styles from './styles';
import type { CartItem } from '../../api';

/** A cart line, or a record of the same fields (an order's line on its confirmation). */
export type LineRecord = Partial<CartItem>;

export type LineId = CartItem['productInCartAutoId'] | undefined;

export type ProductOrderItemProps = {
  item?: LineRecord;
  containerStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
  /** Drawn in place of the option rows when the line has a description. */
  renderOption?: (item: LineRecord) => React.ReactNode;
  /**
   * Left out, no stock limit applies and the out-of-stock flag cannot rise.
   */
  product?: StockSource;
  /**
   * Governs the message and the dimming; the stepper is told of the stock flag either way.
   */
  showErrorQuantity?: boolean;
  /** Asked once, when the line is first shown. */
  getDetails?: () => void;
  selectedStore?: unknown;
  isRefreshing?: boolean;
  /**
   * A quantity of 0 asks for removal, and the receiver runs afterRemove once that removal goes
   * ahead.
   */
  onChangeQuantity?: (
    id: LineId,
    quantity: number,
    change: number,
    afterRemove: () => void,
  ) => void;
  /**
   * Gets the difference in the line's total, not in its unit price.
   */
  onChangePrice?: (id: LineId, change: number) => void;
};

// Taps in quick succession count once.
const STEP_WAIT = DEBOUNCE_WAIT_TIME * 0.3;

/**
 * With no renderOption given, a line that has a description shows nothing where its option rows
 * would be.
 */
const nothing = () => null;
const noop = () => undefined;

// Memoised: a list that draws more lines, or a screen that redraws around them, leaves a line
// alone while its own props stay the same.
export const ProductOrderItem = React.memo(function ProductOrderItem({
  item,
  containerStyle,
  editable = true,
  renderOption = nothing,
  product,
  showErrorQuantity = false,
  getDetails,
  isRefreshing = false,
  onChangeQuantity = noop,
  onChangePrice = noop,
}: ProductOrderItemProps) {
  const quantity = quantityOf(item);
  const price = priceOf(item);
  const id = item?.productInCartAutoId;
  const stock = stockLimit(product, item?.ean);
  const atLimit = reachesLimit(quantity, stock);
  // A new record of the line or of its product can raise the flag; only a step lowers it.
  const [outOfStock, setOutOfStock] = useState(atLimit);
  const [seen, setSeen] = useState({ item, product });
  // Setting state during render makes React render this line again at once. Storing the new pair
  // makes the condition false on that pass; without it the render would loop.
  if (seen.item !== item || seen.product !== product) {
    setSeen({ item, product });
    if (atLimit) setOutOfStock(true);
  }
  // The ref keeps its first value until a step or removal writes it, so a new record does not move
  // it: 2 at a price of 10 starts at 20.
  const linePrice = useRef(quantity * price);

  const asked = useRef(false);
  useEffect(() => {
    // getDetails can be a new function on a later render, which runs this effect again; the guard
    // stops a second request.
    if (asked.current) return;
    asked.current = true;
    getDetails?.();
  }, [getDetails]);

  // What the filter runs reads the line as it is at the tap.
  const step = (nextQuantity: number, change: number) => {
    if (nextQuantity <= 0) {
      // The total is zeroed in the callback and not here, so a removal that is called off leaves
      // the base for later price differences untouched.
      onChangeQuantity(id, 0, change, () => {
        linePrice.current = 0;
      });
      return;
    }
    setOutOfStock(reachesLimit(nextQuantity, stock));
    // With 20 reported for 2 at 10, a step to 3 passes 30 - 20 = 10. Storing 30 afterwards makes a
    // step to 4 pass 10 again and not 20.
    const nextPrice = nextQuantity * price;
    onChangePrice(id, nextPrice - linePrice.current);
    linePrice.current = nextPrice;
    onChangeQuantity(id, nextQuantity, change, noop);
  };
  const latest = useRef(step);
  // Has no dependency list, so it runs after every committed render. The debounced function is
  // made once and would otherwise keep the first render's id, price and stock.
  useEffect(() => {
    latest.current = step;
  });
  // Made once, when the line is first shown, and held for its life.
  const filter = useRef<DebouncedFunc<(quantity: number, change: number) => void>>(null);
  useEffect(() => {
    const filtered = debounce(
      (nextQuantity: number, change: number) => latest.current(nextQuantity, change),
      STEP_WAIT,
      DEBOUNCE_OPTIONS,
    );
    filter.current = filtered;
    // Drops a step still waiting when the line unmounts, so no callback runs for a line that is
    // gone.
    return () => filtered.cancel();
  }, []);
  const onStep = (_flag: boolean, nextQuantity: number, change: number) =>
    filter.current?.(nextQuantity, change);

  // The change is the whole quantity negated: a line of 3 passes 0 and -3.
  const remove = () =>
    onChangeQuantity(id, 0, -quantity, () => {
      linePrice.current = 0;
    });

  const { itemUnavailable, optionsUnavailable } = availability(item);
  // When off, the picture and stepper take no touches, but the remove icon sits outside that view
  // and still works, so an unavailable line can be taken out.
  const off = showErrorQuantity && (itemUnavailable || optionsUnavailable);
  let message: string | undefined;
  if (showErrorQuantity) {
    // The order decides: an unavailable item hides the options message, and either of them hides
    // the stock message.
    if (itemUnavailable) message = translate('PRODUCT_OPTIONS.UNAVAILABLE_ITEM');
    else if (optionsUnavailable) message = translate('PRODUCT_OPTIONS.UNAVAILABLE_OPTIONS');
    else if (outOfStock) message = translate('PRODUCT_OPTIONS.ERROR_QUANTITY');
  }

  // Absent or null counts as 0, and text that is no number gives NaN, which fails the test above
  // 0, so neither draws a discount row.
  const discount = Number(item?.discountAmount ?? 0);
  const imageUrl = typeof item?.imageUrl === 'string' ? item.imageUrl : undefined;

  return (
    <View testID={`cart-line-${String(id ?? '')}`} style={[styles.line, containerStyle]}>
      <View style={styles.row}>
        <View
          testID="line-left"
          style={[styles.left, styles.dimmed(off)]}
          pointerEvents={off ? 'none' : 'auto'}
        >
          <Image
            source={{ uri: imageUrl }}
            ratio={1}
            resizeMode="contain"
            lazyLoad
            containerStyle={styles.image}
          />
          {editable && (
            <Footer
              value={quantity}
              errorOutOfStock={outOfStock}
              isRefreshing={isRefreshing}
              onChange={onStep}
            />
          )}
        </View>
        <View style={styles.right}>
          <View style={styles.titleRow}>
            <View testID="line-name" style={[styles.name, styles.dimmed(off)]}>
              <Text preset="display" color={colors.primaryTitle}>
                {item?.name ?? ''}
              </Text>
            </View>
            {editable && (
              <TouchableIcon
                testID="line-remove"
                aria-label={translate('GLOBAL.DELETE')}
                hitSlop={CommonConfig.iconHitSlop}
                icon={{ type: 'ionicon', name: 'close', size: 24, color: colors.icon }}
                onPress={remove}
              />
            )}
          </View>
          <View testID="line-price" style={styles.dimmed(off)}>
            <Text color={colors.primaryTitle}>
              {translate('REVIEW_ORDER.PRICE', {
                q: quantity,
                s: CommonConfig.defaultCurrencySymbol,
                c: priceString(price) ?? '',
              })}
            </Text>
            {item?.description ? renderOption(item) : <ListOption data={optionRows(item)} />}
            {discount > 0 && (
              <View style={styles.discount}>
                <Text tx="REVIEW_ORDER.DISCOUNT_APPLIED" />
                <Text fontFamily="BOLD">{`-${priceLabel(discount)}`}</Text>
              </View>
            )}
          </View>
        </View>
      </View>
      {message !== undefined && (
        <Text testID="line-message" style={styles.message(colors)}>
          {message}
        </Text>
      )}
    </View>
  );
});
