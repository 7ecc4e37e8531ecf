import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import { Text } from '@/ui/Text';
import { notRead, readAs, Touchable } from '@/ui/Touchable';

import type { StoreRecord } from '../../types';

/** The outlet's name and, when it has one, its second address line. */
export const outletTitle = (store: StoreRecord): string =>
  [store.name, store.address2].filter((part) => !!part).join(' ');

export type LocationItemProps = { store: StoreRecord; onPress: (store: StoreRecord) => void };

export function LocationItem({ store, onPress }: LocationItemProps) {
  const closed = store.isClosed === true;
  return (
    <Touchable
      testID={`outlet-${String(store.autoId)}`}
      role="button"
      activeOpacity={1}
      disabled={closed}
      accessibilityState={{ disabled: closed }}
      onPress={() => onPress(store)}
      // Read by its name, then whether it is closed.
      {...readAs(
        [outletTitle(store), closed ? translate('STORE.CLOSED') : '']
          .filter((part) => part !== '')
          .join(', '),
      )}
      style={[row, closed ? dimmed : null]}
    >
      <Text fontFamily="BOLD" numberOfLines={2}>
        {outletTitle(store)}
      </Text>
      {store.address ? (
        <Text fontSize={fontSize.SMALL} numberOfLines={2} style={address} {...notRead}>
          {store.address}
        </Text>
      ) : null}
      {closed ? (
        <View>
          <Text fontFamily="BOLD" style={closedText}>
            {translate('STORE.CLOSED')}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
}

const row: ViewStyle = {
  paddingVertical: Vars.SPACING_SM,
  paddingHorizontal: Vars.SPACING_DEFAULT,
};
const dimmed: ViewStyle = { opacity: 0.6 };
// Small grey type, in the theme's one grey that reads at 4.5:1 on white.
const address: TextStyle = { color: colors.text, marginTop: Vars.SPACING_SS };
const closedText: TextStyle = { color: '#C00000', marginTop: Vars.SPACING_SS };
