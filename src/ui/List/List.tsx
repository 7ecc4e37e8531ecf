import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';

export type ListProps<T> = FlatListProps<T> & { ref?: React.Ref<FlatList<T>> };

export function List<T>({
  scrollEnabled = true,
  initialNumToRender = CommonConfig.itemsRenderInList,
  keyboardShouldPersistTaps = CommonConfig.keyboardShouldPersistTaps,
  showsVerticalScrollIndicator = CommonConfig.showsVerticalScrollIndicator,
  ...rest
}: ListProps<T>) {
  return (
    <FlatList<T>
      initialNumToRender={initialNumToRender}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...rest}
    />
  );
}
