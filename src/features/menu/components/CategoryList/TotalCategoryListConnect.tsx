import React from 'react';
import { View } from 'react-native';

import { ListCategoryConnect } from './ListCategoryConnect';

export type TotalCategoryListConnectProps = { data: readonly string[]; type?: string };

/** The category grid: one block per top-level id, in order. */
export function TotalCategoryListConnect({ data, type = 'main' }: TotalCategoryListConnectProps) {
  return (
    <View testID="category-grid">
      {data.map((id) => (
        <ListCategoryConnect key={id} id={id} type={type} />
      ))}
    </View>
  );
}
