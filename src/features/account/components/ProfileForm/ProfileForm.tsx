import { useFormik, type FormikErrors } from 'formik';
import React, { useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { Validation } from '@/foundation/constants/Validation';
import { convertYearToDay, getDateBefore } from '@/foundation/utils/dateUtils';

import { personalInfoDefaultInit, PROFILE_FIELDS, type ProfileFormValues } from './profileValues';
import * as styles from './styles';
import type { MemberProfile } from '../../myProfileReducer';
import { PersonalFields, type PersonalTextField } from '../PersonalFields';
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
  const textEvents = (name: PersonalTextField | 'mobileNo') => ({
    value: form.values[name],
    onFocus: () => void form.setFieldTouched(name, false, false),
    onBlur: () => void form.setFieldTouched(name, true),
    onChangeText: (typed: string) => change(name, typed),
    error: messageOf(name),
  });

  return (
    <View>
      <PersonalFields
        form={form}
        textField={textEvents}
        onChoose={change}
        dateBounds={bounds}
        birthDateEditable={dobEditable}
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
