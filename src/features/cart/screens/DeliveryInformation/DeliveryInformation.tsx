import { useFormik } from 'formik';
import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { Regex } from '@/foundation/constants/Regex';
import { sentValues } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { HR } from '@/ui/HR';
import { Icon } from '@/ui/Icon';
import { Input } from '@/ui/Input';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import {
  buildDeliveryAddressUpdate,
  DETAIL_FIELDS,
  deliveryInformationSchema,
  initialDeliveryValues,
  type DeliveryInformationField,
  type DeliveryInformationValues,
} from './deliveryInformationForm';
import * as styles from './styles';
import { addDeliveryAction } from '../../orderActions';

/** How long after a failed save its alert shows. */
export const FAILURE_ALERT_DELAY = 100;

const LABELS = {
  block: 'EDIT_DELIVERY.BLOCK',
  unit: 'EDIT_DELIVERY.UNIT',
  building: 'EDIT_DELIVERY.BUILDING',
  level: 'EDIT_DELIVERY.LEVEL',
  name: 'EDIT_DELIVERY.NAME',
  phone: 'EDIT_DELIVERY.PHONE',
} as const;

/** The recipient and address of the order on the slip, saved to the cart's shipment address. */
export function DeliveryInformation({ navigation, route }: AppScreenProps<'DeliveryInformation'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const params = route.params ?? {};
  const isPickup = params.isPickup === true || params.purchaseType === 'PICK_UP';
  const [initialValues] = useState(() => initialDeliveryValues(params.user));
  const schema = useMemo(() => deliveryInformationSchema(), []);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fail = (error: string) => {
    if (mounted.current) setSaving(false);
    setTimeout(() => alert(translate('GLOBAL.ERROR'), error), FAILURE_ALERT_DELAY);
  };

  const send = (typed: DeliveryInformationValues) => {
    const values = sentValues(schema, typed);
    const deliveryOrderNumber = params.deliveryOrderNumber;
    // Without the order's number the path would name no order: nothing is sent.
    if (typeof deliveryOrderNumber !== 'string' || deliveryOrderNumber === '') {
      fail(translate('ERROR.SOMETHING_WENT_WRONG'));
      return;
    }
    setSaving(true);
    dispatch(
      addDeliveryAction({
        order: buildDeliveryAddressUpdate({
          values,
          street: params.user?.street,
          isPickup,
          deliveryOrderNumber,
        }),
        onSuccess: () => {
          params.onCallBack?.({ ...params.user, ...values });
          navigation.goBack();
          if (mounted.current) setSaving(false);
        },
        onFailure: (error) =>
          fail(typeof error === 'string' ? error : translate('ERROR.SOMETHING_WENT_WRONG')),
      }),
    );
  };

  const form = useFormik<DeliveryInformationValues>({
    initialValues,
    validationSchema: schema,
    onSubmit: send,
  });

  const fieldProps = (name: DeliveryInformationField) => {
    const label = translate(LABELS[name]);
    return {
      testID: `delivery-information-${name}`,
      label,
      accessibilityLabel: label,
      value: form.values[name],
      error: form.touched[name] ? form.errors[name] : undefined,
      mainContainerStyle: styles.field,
      onFocus: () => void form.setFieldTouched(name, false, false),
      onBlur: () => void form.setFieldTouched(name, true),
      onChangeText: (value: string) => void form.setFieldValue(name, value),
    };
  };

  const hasError = Object.keys(form.errors).length > 0;

  return (
    <Screen
      isLoading={saving}
      header={{ type: 'title-icon', leftType: 'close', leftIcon: { color: colors.primary } }}
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.page } }}
    >
      <View testID="screen-DeliveryInformation">
        <Text
          accessibilityRole="header"
          preset="display"
          fontSize={fontSize.EX_LARGE}
          color={colors.primaryTitle}
          style={styles.title}
        >
          {isPickup
            ? translate('EDIT_DELIVERY.EDIT_PICK_UP')
            : translate('EDIT_DELIVERY.EDIT_DELIVERY_INFORMATION')}
        </Text>
        <Text fontFamily="BOLD" color={colors.primaryTitle} style={styles.heading}>
          {isPickup ? translate('LOCATION.PICKUP_AT') : translate('LOCATION.DELIVER_TO')}
        </Text>
        <View style={styles.street(colors)}>
          <Icon type="ionicon" name="location-outline" size={20} color={colors.primary} />
          <Text testID="delivery-information-street" numberOfLines={3} style={styles.streetText}>
            {params.user?.street ?? ''}
          </Text>
        </View>
        {isPickup ? null : DETAIL_FIELDS.map((name) => <Input key={name} {...fieldProps(name)} />)}
        <HR color={colors.background} size={styles.DIVIDER} style={styles.divider} />
        <Text fontFamily="BOLD" color={colors.primaryTitle} style={styles.heading}>
          {translate('EDIT_DELIVERY.CUSTOMER_INFORMATION')}
        </Text>
        <Input {...fieldProps('name')} />
        <Input
          {...fieldProps('phone')}
          regex={Regex.number}
          keyboardType="number-pad"
          contextMenuHidden
        />
        <Button
          testID="delivery-information-save"
          containerStyle={styles.save}
          title={translate('GLOBAL.SAVE')}
          disabled={hasError || saving}
          icon={
            saving ? (
              <ActivityIndicator size="small" color={colors.buttonPriamryTitle} />
            ) : undefined
          }
          iconRight
          onPress={() => {
            void form.submitForm();
          }}
        />
      </View>
    </Screen>
  );
}
