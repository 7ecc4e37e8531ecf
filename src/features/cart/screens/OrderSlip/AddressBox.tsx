import React, { useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import type { DeliveryUserParam } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { phoneNumberString } from '@/foundation/utils/stringUtils';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import * as styles from './styles';
import type { UserAddress } from '../../orderSlipView';

export type AddressBoxProps = {
  userAddress: UserAddress;
  isPickup?: boolean;
  editable?: boolean;
};

/** Who receives the order and where. */
export function AddressBox({ userAddress, isPickup = false, editable = false }: AddressBoxProps) {
  // A copy the edit screen may replace; a new address from the owner replaces it again.
  const [given, setGiven] = useState(userAddress);
  const [held, setHeld] = useState<DeliveryUserParam>(userAddress);
  if (given !== userAddress) {
    setGiven(userAddress);
    setHeld(userAddress);
  }
  const shown = { ...userAddress, ...held };

  const edit = () =>
    NavigationService.navigate({
      routeName: 'DeliveryInformation',
      params: {
        user: { ...userAddress, ...held },
        onCallBack: (values: DeliveryUserParam) => setHeld(values),
        isPickup,
        purchaseType: isPickup ? 'PICK_UP' : 'DELIVERY',
      },
    });

  const line = (testID: string, value: string | undefined) =>
    value ? (
      <Text testID={testID} color={colors.text}>
        {value}
      </Text>
    ) : null;

  return (
    <View testID="address-box" style={[styles.box(colors), styles.addressRow]}>
      <View style={styles.addressLines}>
        <Text>{translate('ORDER_SLIP.RECEPIENT_NAME', { n: shown.name ?? '' })}</Text>
        {line('address-box-phone', shown.phone ? phoneNumberString(shown.phone) : undefined)}
        <Text fontFamily="BOLD">
          {isPickup
            ? translate('ORDER_SLIP.PICKUP_ADDRESS')
            : translate('ORDER_SLIP.DELIVERY_ADDRESS')}
        </Text>
        {line(
          'address-box-block',
          shown.block ? translate('ORDER_SLIP.BLOCK', { b: shown.block }) : undefined,
        )}
        {line(
          'address-box-level-unit',
          shown.level && shown.unit
            ? translate('ORDER_SLIP.LEVEL_UNIT', { l: shown.level, u: shown.unit })
            : undefined,
        )}
        {line('address-box-street', shown.street)}
        {line('address-box-postal', shown.postal)}
      </View>
      {editable ? (
        <Icon
          testID="address-box-edit"
          accessibilityLabel="Edit"
          type="material"
          name="edit"
          color={colors.primary}
          onPress={edit}
        />
      ) : null}
    </View>
  );
}
