import type { FormikProps } from 'formik';
import React from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { DatePicker, type DatePickerProps } from '@/ui/DatePicker';
import { Input, type InputProps } from '@/ui/Input';
import { RadioGroup } from '@/ui/RadioGroup';

import * as styles from './styles';

export type PersonalTextField = 'firstName' | 'lastName' | 'email';

type PersonalChoices = { gender: number; dob: Date | '' | null };

export type PersonalFieldsProps = {
  /** The form's state of the gender and the birth date; a message shows once its field is left. */
  form: Pick<FormikProps<PersonalChoices>, 'values' | 'touched' | 'errors'>;
  /** What a text field takes from its form: value, message and events, and a ref or a limit. */
  textField: (name: PersonalTextField) => InputProps;
  onChoose: { (name: 'gender', value: number): void; (name: 'dob', value: Date): void };
  dateBounds?: Pick<DatePickerProps, 'minimumDate' | 'maximumDate'>;
  /** Whether the birth date may be changed; it may unless told otherwise. */
  birthDateEditable?: boolean;
};

const genderItems = Vars.genderData.map(({ id, title }) => ({ id, title }));

/** Names, gender, birth date and e-mail: the member's own fields of sign-up and the profile. */
export function PersonalFields({
  form,
  textField,
  onChoose,
  dateBounds,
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
        <RadioGroup
          title={translate('SIGN_UP.GENDER')}
          required
          data={genderItems}
          selectedIndex={form.values.gender}
          onPress={(index) => onChoose('gender', index)}
          errorMessage={form.touched.gender ? form.errors.gender : undefined}
        />
      </View>
      <View style={styles.field}>
        <DatePicker
          date={form.values.dob || undefined}
          {...dateBounds}
          onChangeDate={(date) => onChoose('dob', date)}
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
