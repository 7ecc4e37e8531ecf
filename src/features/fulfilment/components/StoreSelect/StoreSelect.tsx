import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import type { StoreRecord } from '../../types';
import { outletTitle } from '../LocationItem';

export type StoreSelectProps = { store?: StoreRecord; isOpen: boolean; onPress: () => void };

export function StoreSelect({ store, isOpen, onPress }: StoreSelectProps) {
  const title = store?.name ? outletTitle(store) : translate('PICK_UP.TITLE');
  return (
    <Touchable
      testID="store-select"
      role="button"
      aria-expanded={isOpen}
      onPress={onPress}
      style={row}
    >
      <Icon type="ionicon" name="location-outline" size={22} color={colors.primaryTitle} />
      <View style={grow}>
        <Text fontFamily="BOLD" numberOfLines={2}>
          {title}
        </Text>
      </View>
      <Icon
        type="ionicon"
        name={isOpen ? 'chevron-up' : 'chevron-down'}
        size={20}
        color={colors.text}
      />
    </Touchable>
  );
}

const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
  paddingVertical: Vars.SPACING_SM,
  marginHorizontal: Vars.SPACING_DEFAULT,
  borderBottomWidth: 3,
  borderBottomColor: colors.border,
};
const grow: ViewStyle = { flex: 1 };
