import React from 'react';
import { type TextStyle, type ViewStyle } from 'react-native';

import type { OrderLocation } from '@/features/cart';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

export type AddressLocationItemProps = {
  location: OrderLocation;
  onPress: (location: OrderLocation) => void;
  /** "saved" draws a bookmark; any other kind the my-location mark. */
  kind?: string;
  testID?: string;
};

/** An address row: its text, or the geocoder's text for a current-location record. */
export function LocationItem({
  location,
  onPress,
  kind = 'saved',
  testID,
}: AddressLocationItemProps) {
  return (
    <Touchable testID={testID} role="button" style={row} onPress={() => onPress(location)}>
      <Icon
        type="material"
        name={kind === 'saved' ? 'bookmark-border' : 'my-location'}
        size={20}
        color={colors.primaryTitle}
      />
      <Text style={text} numberOfLines={2}>
        {location.address || location.formattedAddress || ''}
      </Text>
    </Touchable>
  );
}

const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
  paddingVertical: Vars.SPACING_SM,
};
const text: TextStyle = { flex: 1 };
