import React from 'react';
import { View } from 'react-native';

import { isRecord } from '@/foundation/utils/isRecord';
import { Text } from '@/ui/Text';

import { CategoryItem, type CategoryItemMode } from './CategoryItem';
import * as styles from './styles';
import type { CategoryRecord } from '../../reducer';

export type CategoryListProps = {
  data: CategoryRecord;
  mode?: CategoryItemMode;
  type?: string;
  parent?: CategoryRecord;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A top-level category: its name over a two-column grid of its children's tiles. */
export function CategoryList({ data, mode, type, parent }: CategoryListProps) {
  // The server may send null or a stray value for the children: no tiles then.
  const children = Array.isArray(data.childCategories) ? data.childCategories.filter(isRecord) : [];
  return (
    <View style={styles.block} testID={`category-list-${String(data.categoryId)}`}>
      <Text role="heading" center preset="title" style={styles.heading}>
        {text(data.categoryName) ?? ''}
      </Text>
      <View style={styles.grid}>
        {children.map((child, index) => (
          <CategoryItem
            key={String(child.categoryId ?? index)}
            imageSource={text(child.imageUrl)}
            id={child.categoryId}
            name={text(child.name) || text(child.categoryName)}
            code={text(child.code)}
            mode={mode}
            type={type}
            parent={parent}
          />
        ))}
      </View>
    </View>
  );
}
