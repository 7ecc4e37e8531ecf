import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { Vars } from '@/foundation/theme/Vars';

import { ProductItemConnect } from '../ProductItem';

export type ProductListProps = {
  /** Product eans as text, drawn in this order. */
  products?: readonly string[] | null;
  containerStyle?: StyleProp<ViewStyle>;
};

const columns = CommonConfig.maxProductColumn;

function rowsOf(ids: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let start = 0; start < ids.length; start += columns) {
    rows.push(ids.slice(start, start + columns));
  }
  return rows;
}

/**
 * A grid of product tiles, `maxProductColumn` to a row; a short last row keeps its tiles at
 * their column's width. It sits inside the screen's own scroll, so it draws plain rows.
 */
export function ProductList({ products, containerStyle }: ProductListProps) {
  const ids = Array.isArray(products) ? products : [];
  if (ids.length === 0) return null;
  return (
    <View testID="product-list" style={containerStyle}>
      {rowsOf(ids).map((row, rowIndex) => (
        // A server list may name a product twice: the position keeps the keys apart.
        <View key={rowIndex} style={rowStyle}>
          {row.map((id, column) => (
            <ProductItemConnect
              key={`${id}-${column}`}
              id={id}
              testID={`product-${id}`}
              containerStyle={tile}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const rowStyle: ViewStyle = { flexDirection: 'row' };
const tile: ViewStyle = {
  width: `${100 / columns}%`,
  paddingHorizontal: Vars.SPACING_SS,
  paddingVertical: Vars.SPACING_SS,
};
