import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { HR } from '@/ui/HR';
import { Loading } from '@/ui/Loading';
import { Text } from '@/ui/Text';

import type { StoreRecord } from '../../types';
import { LocationItem } from '../LocationItem';

export type StoreListProps = {
  stores: StoreRecord[];
  isLoading: boolean;
  onSelect: (store: StoreRecord) => void;
};

export function StoreList({ stores, isLoading, onSelect }: StoreListProps) {
  if (isLoading) return <Loading />;
  if (stores.length === 0) {
    return <Text style={empty}>{translate('ERROR.SORRY_ALL_STORES_ARE_CLOSED')}</Text>;
  }
  return (
    <View testID="outlet-list" role="list">
      {stores.map((store, index) => (
        <View key={String(store.autoId)} role="listitem">
          {index > 0 ? <HR /> : null}
          <LocationItem store={store} onPress={onSelect} />
        </View>
      ))}
      <View style={bottom} />
    </View>
  );
}

const empty = { textAlign: 'center' as const, padding: Vars.SPACING_DEFAULT };
const bottom: ViewStyle = { height: 300 };
