/*
 * Draws the address section and hands its values over when the parent calls `submit` on the ref.
 * `personalAddress` turns the profile into start values, formik holds them while the member types,
 * and the handle passes the held record to `onSubmit`. Formik's own submit step is not used.
 */
import { useFormik } from 'formik';
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { translate, type TextKey } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { CheckBox } from '@/ui/CheckBox';
import { CountryPicker } from '@/ui/CountryPicker';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';

import { countryOfDialCode, personalAddress, type AddressFormValues } from './profileValues';
import * as styles from './styles';
import type { MemberProfile } from '../../myProfileReducer';

export type AddressFormHandle = { submit: () => void };

export type AddressFormProps = {
  ref?: React.Ref<AddressFormHandle>;
  profile?: MemberProfile;
  onSubmit?: (values: AddressFormValues) => void;
};

/**
 * The two left out are not typed in: the country has a picker, and the subscription is a boolean
 * that an `Input` could not show.
 */
type TextField = Exclude<keyof AddressFormValues, 'country' | 'emailSubscription'>;

// Each field is labelled by the text of its own name in capitals.
const labelKey = (name: TextField) => `ADDRESS_INFORMATION.${name.toUpperCase()}` as TextKey;

const noProfile: MemberProfile = {};

/** The member's address and e-mail subscription; any text goes, nothing is checked. */
export function AddressForm({ ref, profile = noProfile, onSubmit }: AddressFormProps) {
  // Formik takes the start values at the first render; a different `profile` later does not refill
  // the fields.
  const form = useFormik<AddressFormValues>({
    initialValues: personalAddress(profile),
    onSubmit: () => {},
  });

  // `form` is a new object on each render, so listing it rebuilds the handle with the newest
  // values. Without it `submit` would hand over old ones.
  useImperativeHandle(ref, () => ({ submit: () => onSubmit?.(form.values) }), [form, onSubmit]);

  // The `false` skips validation, as there are no rules to run.
  const textField = (name: TextField, style = styles.field) => (
    <Input
      label={translate(labelKey(name))}
      accessibilityLabel={translate(labelKey(name))}
      value={form.values[name]}
      onChangeText={(typed) => void form.setFieldValue(name, typed, false)}
      mainContainerStyle={style}
    />
  );

  // The picker shows a two-letter code while the form keeps the stored one: with "65" loaded, "65"
  // is still what `submit` hands over.
  return (
    <View>
      <Text preset="display" style={styles.section}>
        {translate('ADDRESS_INFORMATION.TITLE').toUpperCase()}
      </Text>
      <CountryPicker
        label={translate('ADDRESS_INFORMATION.COUNTRY')}
        value={countryOfDialCode(form.values.country)}
        containerStyle={styles.field}
      />
      {textField('postalCode', styles.halfField)}
      {textField('block', styles.halfField)}
      <View style={styles.row}>
        {textField('level', styles.halfField)}
        <View style={styles.dash(colors)} />
        {textField('unit', styles.halfField)}
      </View>
      {textField('street')}
      {textField('building')}
      <Text preset="display" style={styles.section}>
        {translate('ADDRESS_INFORMATION.SUBSCRIPTION_OPTIONS').toUpperCase()}
      </Text>
      <CheckBox
        containerStyle={styles.field}
        title={translate('SIGN_UP.RECEIVE_MAIL')}
        isChecked={form.values.emailSubscription === true}
        onPress={(checked) => void form.setFieldValue('emailSubscription', checked, false)}
      />
    </View>
  );
}
