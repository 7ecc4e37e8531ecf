import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { EDIT_ICON, ICON_INFO } from '@/asset/images';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { HR } from '@/ui/HR';
import { Icon } from '@/ui/Icon';
import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import type { DeliveryFormProps } from './types';
import { deliveryAddress, estimateText, formKind, pickupAddress } from './values';

const ICON = 20;

function InfoBox({ text, testID, style }: { text: string; testID: string; style: ViewStyle }) {
  return (
    <View testID={testID} style={[infoBox, style]}>
      <Image
        source={ICON_INFO}
        isImageIcon
        size={ICON}
        ratio={1}
        backgroundIcon={false}
        accessible={false}
      />
      <Text style={grow}>{text}</Text>
    </View>
  );
}

/** Where and how the order is fulfilled, with its estimate; drawn again from the props alone. */
export function DeliveryForm({ data, callbacks }: DeliveryFormProps) {
  const kind = formKind(data);
  const isPickup = kind === 'pickup';
  const minutes = estimateText(data);
  const storeName = data.selectedStore?.name ?? '';
  const { date, etTime } = data.order;

  return (
    <View testID="delivery-form" style={block}>
      <View style={destination}>
        <Text preset="heading" role="heading">
          {translate(isPickup ? 'LOCATION.SELF_PICKUP_AT' : 'LOCATION.DELIVER_TO')}
        </Text>
        <View style={line}>
          <Icon type="ionicon" name="location-outline" size={ICON} color={colors.primaryTitle} />
          <Text testID="delivery-form-address" fontFamily="BOLD" style={grow}>
            {isPickup ? pickupAddress(data) : deliveryAddress(data)}
          </Text>
        </View>
        <Touchable
          testID="delivery-form-edit"
          role="button"
          accessibilityLabel={translate(
            isPickup ? 'EDIT_DELIVERY.EDIT_PICK_UP' : 'EDIT_DELIVERY.EDIT_DELIVERY_INFORMATION',
          )}
          hitSlop={CommonConfig.iconHitSlop}
          onPress={() => callbacks.onEditAddress()}
          style={edit}
        >
          <Image
            source={EDIT_ICON}
            isImageIcon
            size={ICON}
            ratio={1}
            backgroundIcon={false}
            accessible={false}
          />
        </Touchable>
      </View>
      <HR size={1} color={colors.border} />

      {minutes !== undefined ? (
        <View testID="delivery-form-estimate">
          <View style={group}>
            <Text fontFamily="BOLD">
              {translate(
                kind === 'delivery'
                  ? 'ORDER_MENU.DELIVERY_ESTIMATED_IN'
                  : 'ORDER_MENU.PICKUP_ESTIMATE_IN',
              )}
            </Text>
            <View style={line}>
              <Icon type="material" name="access-time" size={ICON} color={colors.primaryTitle} />
              <Text fontFamily="BOLD" color={colors.primaryTitle}>
                {translate('GLOBAL.TIME.MINUTES', { m: minutes })}
              </Text>
            </View>
          </View>
          <HR size={Vars.SPACING_SS} color={colors.imageBackground} />
        </View>
      ) : null}

      {kind === 'delivery' && storeName ? (
        <InfoBox
          testID="delivery-form-from-store"
          text={translate('ORDER_MENU.DELIVERY_FROM_STORE', { store: storeName })}
          style={warningBox}
        />
      ) : null}

      {kind === 'bulk' ? (
        <>
          <View testID="delivery-form-slot" style={[group, sideBySide]}>
            <View style={grow}>
              <Text fontFamily="BOLD">{translate('DELIVERY.DELIVERY_DATE')}</Text>
              <View style={line}>
                <Icon type="material" name="event" size={ICON} color={colors.primaryTitle} />
                <Text style={grow}>{date ?? ''}</Text>
              </View>
            </View>
            <View style={grow}>
              <Text fontFamily="BOLD">{translate('DELIVERY.DELIVERY_TIME')}</Text>
              <View style={line}>
                <Icon type="material" name="access-time" size={ICON} color={colors.primaryTitle} />
                <Text style={grow}>{etTime ?? ''}</Text>
              </View>
            </View>
          </View>
          <HR size={1} color={colors.border} />
          <InfoBox
            testID="delivery-form-bulk-store"
            text={translate('DELIVERY.ORDER_DELIVERED_BY', { n: storeName })}
            style={bulkBox}
          />
        </>
      ) : null}
    </View>
  );
}

const block: ViewStyle = { backgroundColor: colors.background };
const destination: ViewStyle = {
  paddingVertical: Vars.SPACING_DEFAULT,
  paddingLeft: Vars.SPACING_DEFAULT,
  // Room for the edit icon in the corner.
  paddingRight: Vars.SPACING_SM * 2 + ICON,
  gap: Vars.SPACING_SS,
};
const edit: ViewStyle = { position: 'absolute', top: Vars.SPACING_DEFAULT, right: Vars.SPACING_SM };
const line: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: Vars.SPACING_SS };
const group: ViewStyle = {
  paddingVertical: Vars.SPACING_SM,
  paddingHorizontal: Vars.SPACING_DEFAULT,
  gap: Vars.SPACING_SS,
};
const sideBySide: ViewStyle = { flexDirection: 'row', gap: Vars.SPACING_DEFAULT };
const grow: TextStyle & ViewStyle = { flex: 1 };
const infoBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
  margin: Vars.SPACING_DEFAULT,
  padding: Vars.SPACING_SM,
  borderRadius: Vars.RADIUS_DEFAULT,
};
const warningBox: ViewStyle = { backgroundColor: colors.imageBackground };
const bulkBox: ViewStyle = { backgroundColor: colors.info };
