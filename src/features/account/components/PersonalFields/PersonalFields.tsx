import React from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { DatePicker, type DatePickerProps } from '@/ui/DatePicker';
import { Input, type InputProps } from '@/ui/Input';
import { RadioGroup, type RadioGroupProps } from '@/ui/RadioGroup';

import * as styles from './styles';

export type PersonalTextField = 'firstName' | 'lastName' | 'email';

export type PersonalFieldsProps = {
  /** What a text field takes from its form: value, message and events, and a ref or a limit. */
  textField: (name: PersonalTextField) => InputProps;
  gender: Pick<RadioGroupProps, 'selectedIndex' | 'onPress' | 'errorMessage'>;
  birthDate: Omit<DatePickerProps, 'inputProps'>;
  /** Whether the birth date may be changed; it may unless told otherwise. */
  birthDateEditable?: boolean;
};

const genderItems = Vars.genderData.map(({ id, title }) => ({ id, title }));

/** Names, gender, birth date and e-mail: the member's own fields of sign-up and the profile. */
export function PersonalFields({
  textField,
  gender,
  birthDate,
  birthDateEditable,
}: PersonalFieldsProps) {
  return (
    <>
      <Input
        label={translate('SIGN_UP.FIRST_NAME')}
        accessibilityLabel={translate('SIGN_UP.FIRST_NAME')}
        required
        mainContainerStyle={styles.field}
        {...textField('firstName')}
      />
      <Input
        label={translate('SIGN_UP.LAST_NAME')}
        accessibilityLabel={translate('SIGN_UP.LAST_NAME')}
        required
        mainContainerStyle={styles.field}
        {...textField('lastName')}
      />
      <View style={styles.field}>
        <RadioGroup title={translate('SIGN_UP.GENDER')} required data={genderItems} {...gender} />
      </View>
      <View style={styles.field}>
        <DatePicker
          {...birthDate}
          inputProps={{
            label: translate('SIGN_UP.DATE_OF_BIRTH'),
            accessibilityLabel: translate('SIGN_UP.DATE_OF_BIRTH'),
            description: translate('SIGN_UP.BIRTHDAY_CONDITION'),
            editable: birthDateEditable,
          }}
        />
      </View>
      <Input
        label={translate('SIGN_UP.EMAIL')}
        accessibilityLabel={translate('SIGN_UP.EMAIL')}
        required
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        mainContainerStyle={styles.field}
        {...textField('email')}
      />
    </>
  );
}

export default PersonalFields;
