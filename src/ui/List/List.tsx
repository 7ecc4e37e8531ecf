import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import KeyboardAwareFlatList from 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareFlatList';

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

export type KeyboardAwareListProps<T> = Omit<ListProps<T>, 'ref'>;

/**
 * A list that is its screen's one scroll and holds a text field (in its header or footer):
 * the field is scrolled clear of the keyboard, as the kit's scrolling screens do.
 */
export function KeyboardAwareList<T>({
  initialNumToRender = CommonConfig.itemsRenderInList,
  keyboardShouldPersistTaps = CommonConfig.keyboardShouldPersistTaps,
  showsVerticalScrollIndicator = CommonConfig.showsVerticalScrollIndicator,
  ...rest
}: KeyboardAwareListProps<T>) {
  return (
    <KeyboardAwareFlatList
      enableOnAndroid
      initialNumToRender={initialNumToRender}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...(rest as FlatListProps<unknown>)}
    />
  );
}
