import React from 'react';
import { View, type TextStyle } from 'react-native';

import type { OrderLocation } from '@/features/cart';
import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { CardError } from '@/ui/CardError';
import { HR } from '@/ui/HR';
import { Text } from '@/ui/Text';

import { LocationItem } from '../AddressLocationItem';

export type LocationListProps = {
  data: readonly OrderLocation[];
  error?: string;
  isLoading?: boolean;
  showEmpty?: boolean;
  onRefresh?: () => void;
  onPress: (location: OrderLocation) => void;
};

/** The address search's rows, its failure, or its empty state. */
export function LocationList({
  data,
  error,
  isLoading,
  showEmpty,
  onRefresh,
  onPress,
}: LocationListProps) {
  if (error) return <CardError title={error} onRefresh={onRefresh} />;
  if (data.length === 0) {
    if (isLoading || !showEmpty) return null;
    return <Text style={empty}>{translate('LOCATION.NO_LOCATIONS_FOUND')}</Text>;
  }
  return (
    <View testID="location-list">
      {data.map((location, index) => (
        <React.Fragment key={`${index}-${location.address ?? ''}`}>
          {index > 0 ? <HR size={1} /> : null}
          <LocationItem
            testID={`address-${index}`}
            kind="current"
            location={location}
            onPress={onPress}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

const empty: TextStyle = { textAlign: 'center', padding: Vars.SPACING_DEFAULT };
