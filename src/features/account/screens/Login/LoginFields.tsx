import { FastField, type FastFieldProps, type FormikProps } from 'formik';
import React, { memo } from 'react';

import { translate } from '@/foundation/i18n';
import { CheckBox } from '@/ui/CheckBox';
import type { InputHandle } from '@/ui/Input';
import { InputPassword } from '@/ui/InputPassword';

import * as styles from './styles';
import { PhoneInput } from '../../components/PhoneInput';

export type LoginForm = { phone: string; password: string; remember: boolean; recaptcha: string };
export type FieldName = 'phone' | 'password';

/** The form's way to tell a field was left (`useFieldLeave`). */
type Leave = {
  focused: (name: FieldName) => void;
  blurred: (name: FieldName, leave: () => void) => void;
};

type FieldBag<V> = FastFieldProps<V> & { form: FormikProps<LoginForm> };

// Each field reads only its own value, message and touch from the form (a `FastField`), so a
// key typed in one field draws that field alone.

// A message waits until its field is left (or a sign-in is tried) and hides again while the
// member is back in the field or types in it.
function fieldEvents(name: FieldName, form: FormikProps<LoginForm>, leave: Leave) {
  const hideMessage = () => void form.setFieldTouched(name, false, false);
  return {
    onFocus: () => {
      leave.focused(name);
      hideMessage();
    },
    onBlur: () => leave.blurred(name, () => void form.setFieldTouched(name, true)),
    onChangeText: (text: string) => {
      hideMessage();
      void form.setFieldValue(name, text);
    },
  };
}

const messageOf = ({ meta }: FastFieldProps<string>) => (meta.touched ? meta.error : undefined);

type PhoneFieldProps = {
  inputRef: React.RefObject<InputHandle | null>;
  nextRef: React.RefObject<InputHandle | null>;
  leave: Leave;
};

export const LoginPhoneField = memo(function LoginPhoneField({
  inputRef,
  nextRef,
  leave,
}: PhoneFieldProps) {
  return (
    <FastField name="phone">
      {(bag: FieldBag<string>) => (
        <PhoneInput
          label=""
          containerStyle={styles.field}
          inputProps={{
            ref: inputRef,
            value: bag.field.value,
            placeholder: translate('LOGIN.MOBILE_PLACEHOLDER'),
            autoFocus: true,
            returnKeyType: 'next',
            onSubmitEditing: () => nextRef.current?.focus(),
            error: messageOf(bag),
            ...fieldEvents('phone', bag.form, leave),
          }}
        />
      )}
    </FastField>
  );
});

type PasswordFieldProps = {
  inputRef: React.RefObject<InputHandle | null>;
  leave: Leave;
  /** The keyboard's submit key: the values as they stand, without the rules. */
  onSubmitEditing: () => void;
};

export const LoginPasswordField = memo(function LoginPasswordField({
  inputRef,
  leave,
  onSubmitEditing,
}: PasswordFieldProps) {
  return (
    <FastField name="password">
      {(bag: FieldBag<string>) => (
        <InputPassword
          ref={inputRef}
          mainContainerStyle={styles.field}
          value={bag.field.value}
          placeholder={translate('LOGIN.PASSWORD')}
          accessibilityLabel={translate('LOGIN.PASSWORD')}
          textContentType="password"
          returnKeyType="go"
          error={messageOf(bag)}
          onSubmitEditing={onSubmitEditing}
          {...fieldEvents('password', bag.form, leave)}
        />
      )}
    </FastField>
  );
});

export const LoginRememberBox = memo(function LoginRememberBox() {
  return (
    <FastField name="remember">
      {({ field, form }: FieldBag<boolean>) => (
        <CheckBox
          containerStyle={styles.remember}
          title={translate('LOGIN.REMEMBER_ME')}
          isChecked={field.value}
          onPress={(checked) => void form.setFieldValue('remember', checked, false)}
        />
      )}
    </FastField>
  );
});
