import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/hooks/storeHooks';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { textOrNumber } from '@/foundation/utils/textOf';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { TouchableIcon } from '@/ui/TouchableIcon';

import { storeLocatorSelector } from '../../selectors';

export type StoreLocatorProps = {
  id: string;
  onPress: (id: string) => void;
  onPressInfo: (id: string) => void;
};

/** One row of the locator's list: the store's name, and an icon that opens its detail. */
export function StoreLocator({ id, onPress, onPressInfo }: StoreLocatorProps) {
  const record = useAppSelector(storeLocatorSelector(id));
  const name = textOrNumber(record?.name);
  // Side by side, not one inside the other: two buttons a screen reader can tell apart.
  return (
    <View style={row}>
      <Touchable testID={`store-locator-${id}`} style={namePart} onPress={() => onPress(id)}>
        <Text fontFamily="BOLD">{name}</Text>
      </Touchable>
      <TouchableIcon
        testID={`store-locator-info-${id}`}
        accessibilityLabel={name}
        hitSlop={CommonConfig.iconHitSlop}
        onPress={() => onPressInfo(id)}
        icon={{
          type: 'ionicon',
          name: 'information-circle-outline',
          color: colors.secondary,
          size: Vars.ICON_SIZE,
        }}
      />
    </View>
  );
}

const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: Vars.SPACING_DEFAULT,
};
const namePart: ViewStyle = { flex: 1, paddingVertical: Vars.SPACING_SM };
