/*
 * Draws the options it is given as a scrolling list and hands `onPress` to the rows, which call it
 * with their own id.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { AutocompleteItem } from './AutocompleteItem';
import type { AutocompleteOption } from './types';

export type AutoCompleteListProps = {
  data: readonly AutocompleteOption[];
  onPress: (id: string) => void;
};

export function AutoCompleteList({ data, onPress }: AutoCompleteListProps) {
  // Ids serve as row keys, so they must be unique within `data`.
  return (
    <FlatList
      data={data}
      keyExtractor={(option) => option.id}
      renderItem={({ item }) => (
        <AutocompleteItem id={item.id} label={item.label} onPress={onPress} />
      )}
      indicatorStyle="white"
      // The first tap on a row picks it, keyboard open or not.
      keyboardShouldPersistTaps="always"
      nestedScrollEnabled
    />
  );
}
