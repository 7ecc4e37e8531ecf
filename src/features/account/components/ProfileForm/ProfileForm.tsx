import { useFormik, type FormikErrors } from 'formik';
import React, { useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { Validation } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { convertYearToDay, getDateBefore } from '@/foundation/utils/dateUtils';
import { DatePicker } from '@/ui/DatePicker';
import { Input } from '@/ui/Input';
import { RadioGroup } from '@/ui/RadioGroup';

import { personalInfoDefaultInit, PROFILE_FIELDS, type ProfileFormValues } from './profileValues';
import * as styles from './styles';
import type { MemberProfile } from '../../myProfileReducer';
import { PhoneInput } from '../PhoneInput';

export type ProfileFormErrors = Partial<Record<keyof ProfileFormValues, string>>;

export type ProfileFormHandle = {
  /** Shows every field's message, then hands `values` to both callbacks. */
  submit: (values: ProfileFormValues) => void;
  /** The message of each field that breaks a rule now, by field name. */
  getErrors: () => ProfileFormErrors;
};

export type ProfileFormProps = {
  ref?: React.Ref<ProfileFormHandle>;
  profile?: MemberProfile;
  /** `dob` unlocks a birth date the profile already holds. */
  editable?: { dob?: boolean };
  onChangeValue?: (values: ProfileFormValues) => void;
  onSubmit?: (values: ProfileFormValues) => void;
};

type TextField = 'firstName' | 'lastName' | 'email';

const genderItems = Vars.genderData.map(({ id, title }) => ({ id, title }));
const noProfile: MemberProfile = {};

/** Built when a form opens, so the messages come from the table as it stands then. */
export const profileSchema = () =>
  yup.object({
    firstName: Validation.firstName(),
    lastName: Validation.lastName(),
    gender: Validation.gender(),
    email: Validation.email(),
    mobileNo: Validation.phoneNumber(),
  });

function messagesOf(schema: ReturnType<typeof profileSchema>, values: ProfileFormValues) {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const errors: ProfileFormErrors = {};
    const inner = failure instanceof yup.ValidationError ? failure.inner : [];
    // yup lists the failed tests in rule order, so the first per field is the one it shows.
    for (const { path, message } of inner) {
      const field = path as keyof ProfileFormValues | undefined;
      if (field && errors[field] === undefined) errors[field] = message;
    }
    return errors;
  }
}

/** Names, gender, birth date, e-mail and mobile number of the member, under the sign-up rules. */
export function ProfileForm({
  ref,
  profile = noProfile,
  editable,
  onChangeValue,
  onSubmit,
}: ProfileFormProps) {
  const schema = useMemo(() => profileSchema(), []);
  const [bounds] = useState(() => ({
    // The youngest member is 16 (in days, as the rule counts years); the wheel starts in 1990.
    maximumDate: getDateBefore(convertYearToDay(CommonConfig.minimumAge)),
    minimumDate: CommonConfig.minDate,
  }));
  const hasStoredDob = typeof profile.dob === 'string' && profile.dob !== '';
  const dobEditable = editable?.dob === true || !hasStoredDob;

  const form = useFormik<ProfileFormValues>({
    initialValues: personalInfoDefaultInit(profile),
    validationSchema: schema,
    validateOnMount: true,
    onSubmit: () => {},
  });

  useImperativeHandle(
    ref,
    () => ({
      submit: (values) => {
        void form.setTouched(Object.fromEntries(PROFILE_FIELDS.map((name) => [name, true])), true);
        onChangeValue?.(values);
        onSubmit?.(values);
      },
      getErrors: () => messagesOf(schema, form.values),
    }),
    [form, schema, onChangeValue, onSubmit],
  );

  const change = <K extends keyof ProfileFormValues>(name: K, value: ProfileFormValues[K]) => {
    void form.setFieldTouched(name, false, false);
    void form.setFieldValue(name, value);
    onChangeValue?.({ ...form.values, [name]: value });
  };
  const messageOf = (name: keyof ProfileFormValues) =>
    form.touched[name] ? (form.errors as FormikErrors<ProfileFormValues>)[name] : undefined;
  const textEvents = (name: TextField | 'mobileNo') => ({
    value: form.values[name],
    onFocus: () => void form.setFieldTouched(name, false, false),
    onBlur: () => void form.setFieldTouched(name, true),
    onChangeText: (typed: string) => change(name, typed),
    error: messageOf(name),
  });

  return (
    <View>
      <Input
        label={translate('SIGN_UP.FIRST_NAME')}
        accessibilityLabel={translate('SIGN_UP.FIRST_NAME')}
        required
        mainContainerStyle={styles.field}
        {...textEvents('firstName')}
      />
      <Input
        label={translate('SIGN_UP.LAST_NAME')}
        accessibilityLabel={translate('SIGN_UP.LAST_NAME')}
        required
        mainContainerStyle={styles.field}
        {...textEvents('lastName')}
      />
      <View style={styles.field}>
        <RadioGroup
          title={translate('SIGN_UP.GENDER')}
          required
          data={genderItems}
          selectedIndex={form.values.gender}
          onPress={(index) => change('gender', index)}
          errorMessage={messageOf('gender')}
        />
      </View>
      <View style={styles.field}>
        <DatePicker
          date={form.values.dob}
          {...bounds}
          onChangeDate={(date) => change('dob', date)}
          inputProps={{
            label: translate('SIGN_UP.DATE_OF_BIRTH'),
            accessibilityLabel: translate('SIGN_UP.DATE_OF_BIRTH'),
            description: translate('SIGN_UP.BIRTHDAY_CONDITION'),
            editable: dobEditable,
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
        {...textEvents('email')}
      />
      <PhoneInput
        isVerfied
        editableCountryCode={false}
        disabled={form.values.mobileNo === ''}
        containerStyle={styles.field}
        inputProps={textEvents('mobileNo')}
      />
    </View>
  );
}

export default ProfileForm;
