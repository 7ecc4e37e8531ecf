import { useFormik } from 'formik';
import React, { useImperativeHandle, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PhoneInput, type MemberProfile } from '@/features/account';
import type { OrderLocation } from '@/features/cart';
import type { StoreRecord } from '@/features/fulfilment';
import { sentValues } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { HR } from '@/ui/HR';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';

import {
  estimateMinutes,
  getDefaultRecipent,
  recipientErrors,
  recipientSchema,
  type RecipientErrors,
  type RecipientField,
  type RecipientValues,
} from './recipientValues';
import * as styles from './styles';

export type RecipientFormHandle = {
  /** The values as last typed. */
  readonly state: RecipientValues;
  getErrors: () => RecipientErrors;
  /** Shows the unit number's message, which a member may never have reached. */
  onSubmitForm: () => void;
};

export type RecipientFormProps = {
  ref?: React.Ref<RecipientFormHandle>;
  profile?: MemberProfile;
  deliveryTo?: OrderLocation;
  selectedStore?: StoreRecord;
  isPickup?: boolean;
  isBulkOrder?: boolean;
  deliveryEstimatedTime?: string | null;
  pickupEstimatedTime?: string | null;
  minTime?: string | number | null;
  maxTime?: string | number | null;
  bulkDeliveryTime?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export const REMARKS_MAX_LENGTH = 3000;

function Heading({ children }: { children: string }) {
  return (
    <Text preset="display" color={colors.primaryTitle} style={styles.heading}>
      {children}
    </Text>
  );
}

export function RecipientForm({
  ref,
  profile,
  deliveryTo,
  selectedStore,
  isPickup = false,
  isBulkOrder = false,
  deliveryEstimatedTime,
  pickupEstimatedTime,
  minTime,
  maxTime,
  bulkDeliveryTime = '',
  containerStyle,
}: RecipientFormProps) {
  // Taken once: a later profile or location does not overwrite what the member typed.
  const [initialValues] = useState(() => getDefaultRecipent(profile, deliveryTo));
  const schema = useMemo(() => recipientSchema(isPickup), [isPickup]);
  // The copy the checkout reads; kept beside the form so a press reads it at once.
  const [copy] = useState(() => ({ values: initialValues }));

  const form = useFormik<RecipientValues>({
    initialValues,
    validationSchema: schema,
    validateOnMount: true,
    onSubmit: () => undefined,
  });

  // The rules are run here rather than read from the form, whose own run is not awaited, so a
  // press right after typing reports the values as typed.
  useImperativeHandle(
    ref,
    () => ({
      // What checkout sends: the name, number and unit as the rules read them, trimmed.
      get state() {
        return sentValues(schema, copy.values);
      },
      getErrors: () => recipientErrors(copy.values, isPickup),
      onSubmitForm: () => void form.setFieldTouched('addressDetail', true),
    }),
    [copy, form, isPickup, schema],
  );

  const inputProps = (name: RecipientField) => ({
    testID: `recipient-${name}`,
    value: form.values[name],
    error: form.touched[name] ? form.errors[name] : undefined,
    onFocus: () => void form.setFieldTouched(name, false, false),
    onBlur: () => void form.setFieldTouched(name, true),
    onChangeText: (value: string) => {
      copy.values = { ...copy.values, [name]: value };
      void form.setFieldTouched(name, false, false);
      void form.setFieldValue(name, value);
    },
  });

  const minutes = estimateMinutes({
    isPickup,
    pickupEstimatedTime,
    deliveryEstimatedTime,
    minTime,
    maxTime,
    selectedStore,
  });

  return (
    <View testID="recipient-form" style={[styles.container, containerStyle]}>
      <Heading>{translate('RECIPIENT_FORM.CUSTOM_INFORMATION')}</Heading>
      <Input
        {...inputProps('name')}
        label={translate('RECIPIENT_FORM.RECIPIENT_NAME')}
        accessibilityLabel={translate('RECIPIENT_FORM.RECIPIENT_NAME')}
        required
        mainContainerStyle={styles.field}
      />
      <PhoneInput
        editableCountryCode={false}
        label={translate('RECIPIENT_FORM.RECIPIENT_MOBILE_NUMBER')}
        containerStyle={styles.field}
        inputProps={{
          ...inputProps('phone'),
          accessibilityLabel: translate('RECIPIENT_FORM.RECIPIENT_MOBILE_NUMBER'),
        }}
      />
      <Heading>
        {isPickup
          ? translate('RECIPIENT_FORM.SELF_PICKUP_AT')
          : translate('RECIPIENT_FORM.DELIVER_TO')}
      </Heading>
      {isPickup ? (
        <View testID="recipient-store" style={styles.field}>
          <Text color={colors.text}>{selectedStore?.name ?? ''}</Text>
          <Text color={colors.text}>{selectedStore?.address ?? ''}</Text>
        </View>
      ) : (
        <>
          <Input
            testID="recipient-address"
            value={form.values.address}
            editable={false}
            mainContainerStyle={styles.field}
          />
          <Input
            {...inputProps('addressDetail')}
            label={translate('RECIPIENT_FORM.ADDRESS_DETAIL_NEW')}
            accessibilityLabel={translate('RECIPIENT_FORM.ADDRESS_DETAIL_NEW')}
            required
            mainContainerStyle={styles.field}
          />
        </>
      )}
      <HR color={colors.background} size={styles.DIVIDER} />
      <Input
        {...inputProps('remarks')}
        label={translate('RECIPIENT_FORM.REMARK')}
        accessibilityLabel={translate('RECIPIENT_FORM.REMARK')}
        multiline
        scrollEnabled
        maxLength={REMARKS_MAX_LENGTH}
        style={styles.remarks}
        mainContainerStyle={styles.field}
      />
      {isBulkOrder ? (
        <View testID="recipient-deliver-on" style={styles.field}>
          <Heading>{translate('RECIPIENT_FORM.DELIVER_ON')}</Heading>
          <Text color={colors.text}>{bulkDeliveryTime}</Text>
        </View>
      ) : (
        <Text testID="recipient-estimate" style={styles.field}>
          {isPickup
            ? translate('ORDER_MENU.PICKUP_ESTIMATE_IN')
            : translate('ORDER_MENU.DELIVERY_ESTIMATED_IN')}{' '}
          <Text color={colors.primary} style={styles.underline}>
            {translate('GLOBAL.TIME.MINUTES', { m: minutes })}
          </Text>
        </Text>
      )}
    </View>
  );
}
