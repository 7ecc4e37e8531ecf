/*
 * Draws a horizontal list of recommended products, with a chevron at an end while there is more to
 * see that way. The incoming data is reduced to indexed entries, and the entry index then drives
 * gaps, offsets, keys and test ids through the shared style functions. As the list moves, its
 * visibility callback records the first shown entry and switches the chevrons. A chevron press
 * works from that recorded entry and only scrolls, so the state changes through the next
 * visibility report and not in the press itself.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, type FlatList, type ViewToken } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { isRecord } from '@/foundation/utils/isRecord';
import { List } from '@/ui/List';
import { TouchableIcon } from '@/ui/TouchableIcon';

import { parseProductItem, type RecommendedProduct } from './parseProductItem';
import * as styles from './styles';
import { ProductItem, productPriceLines } from '../ProductItem';

export type ProductRecommendListProps = {
  data?: readonly RecommendedProduct[] | null;
};

type Entry = { product: RecommendedProduct; index: number };

// An entry counts as shown while half of it is on screen.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

// In the browser, paging is CSS snapping at every entry rather than at every pair, so there the
// list scrolls freely and the chevrons page it.
const pagingEnabled = Platform.OS !== 'web';

/** The pager of recommended products: two tiles a page, a chevron each side. */
export function ProductRecommendList({ data }: ProductRecommendListProps) {
  // Non-records are dropped before the index is given, so positions stay contiguous: [null, a, b]
  // gives a index 0 and b index 1. The gap rule depends on this, since odd and even positions get
  // different gaps. Anything but an array counts as empty.
  const entries = useMemo<Entry[]>(
    () =>
      (Array.isArray(data) ? data : [])
        .filter(isRecord)
        .map((product, index) => ({ product, index })),
    [data],
  );
  const width = CommonConfig.screenWidth;
  const listRef = useRef<FlatList<Entry>>(null);
  const [firstIndex, setFirstIndex] = useState(0);
  const [showLeft, setShowLeft] = useState(false);
  const [showRight, setShowRight] = useState(entries.length > 2);

  // The list takes one visibility handler for its lifetime; it reads the current count here.
  const countRef = useRef(entries.length);
  // The effect runs after each commit that changes the length, so the handler, created once with
  // no dependencies, still compares against the latest count and not the one from the first
  // render.
  useEffect(() => {
    countRef.current = entries.length;
  }, [entries.length]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const shown = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => typeof index === 'number');
      // With nothing at least half visible the previous state stands; Math.min of no arguments
      // would otherwise store Infinity as the first index.
      if (shown.length === 0) return;
      const count = countRef.current;
      setFirstIndex(Math.min(...shown));
      setShowLeft(!shown.includes(0));
      // With five entries, showing 0 and 1 gives only the right chevron, showing 2 and 3 gives
      // both, and once 4 is shown the right one goes. With two entries or fewer this branch never
      // turns it on.
      if (shown.includes(count - 1)) setShowRight(false);
      else if (count > 2) setShowRight(true);
    },
    [],
  );

  const scrollTo = useCallback(
    (index: number) => {
      listRef.current?.scrollToOffset({
        offset: styles.entryScrollOffset(index, width),
        animated: true,
      });
    },
    [width],
  );

  // Targets 0 and 1 both belong to the first page, so they go to offset 0: from first index 3 the
  // target is 1, and the list returns to its very start.
  const onPressLeft = (index: number) => {
    if (index < 0) return;
    if (index < 2) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    else scrollTo(index);
  };

  // A target past the end is ignored: with five entries, a press at first index 2 scrolls to 4,
  // while at 4 the target 6 does nothing.
  const onPressRight = (index: number) => {
    if (index < entries.length) scrollTo(index);
  };

  // The tile gets the normalised record, but the stock flag comes from the raw product because the
  // parsed record doesn't carry it. The detail screen also receives the raw product, with its
  // extra fields.
  const renderItem = ({ item: { product, index } }: { item: Entry }) => {
    const record = parseProductItem(product);
    return (
      <View style={styles.cell(index, width)}>
        <ProductItem
          testID={`recommended-${index}`}
          product={record}
          title={record.name}
          isOutOfStock={product.isOutOfStock === true}
          lazy={record.ean === ''}
          {...productPriceLines(record)}
          containerStyle={styles.tile}
          onPress={() => NavigationService.push(ScreensName.App.ProductDetail, { product })}
        />
      </View>
    );
  };

  const pageLeft = () => onPressLeft(firstIndex - 2);
  const pageRight = () => onPressRight(firstIndex + 2);

  const chevron = (side: 'left' | 'right') => (
    <View style={styles.chevronZone(side)}>
      <TouchableIcon
        testID={`recommend-${side}`}
        aria-label={translate(side === 'left' ? 'GLOBAL.BACK' : 'GLOBAL.MORE')}
        activeOpacity={CommonConfig.inActiveOpacity}
        icon={{
          type: 'entypo',
          name: `chevron-${side}`,
          color: colors.primary,
          size: Vars.ICON_SIZE,
        }}
        onPress={side === 'left' ? pageLeft : pageRight}
      />
    </View>
  );

  // getItemLayout must agree with styles.cell: both build on gapBefore and entryWidth, and a
  // change to only one would put scroll targets and visibility out of step with what is drawn. The
  // key includes the index, so two entries with the same ean stay distinct.
  return (
    <View style={styles.row(width)} testID="product-recommend-list">
      <List
        ref={listRef}
        style={styles.list}
        data={entries}
        horizontal
        renderItem={renderItem}
        keyExtractor={({ product, index }) => `${index}-${String(product.ean ?? '')}`}
        getItemLayout={(_, index) => ({
          length: styles.gapBefore(index) + styles.entryWidth(width),
          offset: styles.cellOffset(index, width),
          index,
        })}
        contentContainerStyle={styles.content}
        pagingEnabled={pagingEnabled}
        decelerationRate="fast"
        snapToInterval={styles.pageWidth(width)}
        snapToAlignment="start"
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {showLeft && chevron('left')}
      {showRight && chevron('right')}
    </View>
  );
}
