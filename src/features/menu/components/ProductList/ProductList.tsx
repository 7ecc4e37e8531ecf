import React, { useCallback, useMemo } from 'react';
import { View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { Vars } from '@/foundation/theme/Vars';
import { keysOf, List, longListProps, type ListProps } from '@/ui/List';

import { ProductItemConnect } from '../ProductItem';

export type ProductListProps = {
  /** Product eans as text, drawn in this order. */
  products?: readonly string[] | null;
  /** The style of the scrolling content: the grid with what is drawn above and below it. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The style of each row of tiles. */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /** What the screen draws above and below the grid: it scrolls with the tiles. */
  ListHeaderComponent?: ListProps<ProductRow>['ListHeaderComponent'];
  ListFooterComponent?: ListProps<ProductRow>['ListFooterComponent'];
  testID?: string;
};

type ProductRow = { key: string; ids: readonly string[]; keys: readonly string[] };

const columns = CommonConfig.maxProductColumn;
// Rows drawn before the first layout: enough to fill a phone's first screen under the heading.
const FIRST_ROWS = 4;

function rowsOf(ids: readonly string[]): ProductRow[] {
  const keys = keysOf(ids);
  const rows: ProductRow[] = [];
  for (let start = 0; start < ids.length; start += columns) {
    const rowKeys = keys.slice(start, start + columns);
    rows.push({ key: rowKeys.join(':'), ids: ids.slice(start, start + columns), keys: rowKeys });
  }
  return rows;
}

const keyOfRow = (row: ProductRow) => row.key;

const TileRow = React.memo(function TileRow({
  row,
  style,
}: {
  row: ProductRow;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID="product-row" style={[rowStyle, style]}>
      {row.ids.map((id, column) => (
        <ProductItemConnect
          key={row.keys[column]}
          id={id}
          testID={`product-${id}`}
          containerStyle={tile}
        />
      ))}
    </View>
  );
});

/**
 * A grid of product tiles, `maxProductColumn` to a row; a short last row keeps its tiles at
 * their column's width. It is its screen's scroll: a category of thousands of products mounts
 * only the rows near the visible ones. The rows are not of one fixed height (a product on sale
 * or out of stock has a line more), so the list measures them as they are drawn.
 */
export function ProductList({
  products,
  containerStyle,
  columnWrapperStyle,
  ListHeaderComponent,
  ListFooterComponent,
  testID = 'product-list',
}: ProductListProps) {
  const rows = useMemo(() => rowsOf(Array.isArray(products) ? products : []), [products]);
  const renderRow = useCallback<ListRenderItem<ProductRow>>(
    ({ item }) => <TileRow row={item} style={columnWrapperStyle} />,
    [columnWrapperStyle],
  );
  // A grid with nothing in it and nothing around it draws nothing at all.
  if (rows.length === 0 && !ListHeaderComponent && !ListFooterComponent) return null;
  return (
    <List
      {...longListProps}
      // Named as the grid only while it holds tiles: an empty grid is drawn as nothing.
      testID={rows.length > 0 ? testID : undefined}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      initialNumToRender={FIRST_ROWS}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      contentContainerStyle={containerStyle}
      style={listStyle}
    />
  );
}

const listStyle: ViewStyle = { flex: 1 };
const rowStyle: ViewStyle = { flexDirection: 'row' };
const tile: ViewStyle = {
  width: `${100 / columns}%`,
  paddingHorizontal: Vars.SPACING_SS,
  paddingVertical: Vars.SPACING_SS,
};
