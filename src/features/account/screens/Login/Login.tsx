import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { BIRTHDAY_ICON, DRINK_ICON, EVENT_ICON, LOGIN_ICON } from '@/asset/images';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AuthScreenProps } from '@/core/navigation/types';
import { homeIconSelector } from '@/features/menu';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { sentValues, Validation } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { focusNextErrorField } from '@/foundation/utils/objectUtils';
import { getObjectAsyncStorage } from '@/foundation/utils/storageUtils';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { HR } from '@/ui/HR';
import { IconWithTitle } from '@/ui/IconWithTitle';
import { Image } from '@/ui/Image';
import { useFieldLeave, type InputHandle } from '@/ui/Input';
import { InputPassword } from '@/ui/InputPassword';
import { Link } from '@/ui/Link';
import { Logo } from '@/ui/Logo';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import * as styles from './styles';
import { loginAction, viewGuestActionSuccess } from '../../actions';
import { PhoneInput } from '../../components/PhoneInput';
import { loginErrorSelector, loginLoadingSelector } from '../../selectors';

export type LoginForm = { phone: string; password: string; remember: boolean; recaptcha: string };
type FieldName = 'phone' | 'password';

const { Auth } = ScreensName;
const LOGIN_INFO_KEY = 'loginInfo';
const FIELD_ORDER: readonly { key: FieldName }[] = [{ key: 'phone' }, { key: 'password' }];

/**
 * The form's first values. Only the number is taken from "loginInfo": the record sits in plain
 * storage, so a password found in it never fills the field. A failed read starts empty.
 */
export async function readLoginInfo(): Promise<LoginForm> {
  const empty: LoginForm = { phone: '', password: '', remember: true, recaptcha: '' };
  try {
    const stored = await getObjectAsyncStorage<unknown>(LOGIN_INFO_KEY);
    const username =
      stored !== null && typeof stored === 'object'
        ? (stored as Record<string, unknown>).username
        : undefined;
    return typeof username === 'string' && username !== '' ? { ...empty, phone: username } : empty;
  } catch {
    return empty;
  }
}

/** Opens the alert each time the error turns from empty to a text, and once at the start. */
function useLoginErrorAlert() {
  const error = useAppSelector(loginErrorSelector);
  const alert = useAlert();
  const last = useRef('');
  useEffect(() => {
    const text = typeof error === 'string' ? error : '';
    if (text !== '' && last.current === '') {
      alert('', text, [{ title: translate('GLOBAL.OK'), type: 'ok' }], { isShowClose: true });
    }
    last.current = text;
  }, [error, alert]);
}

function LoginFormView({ initial }: { initial: LoginForm }) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(loginLoadingSelector);
  const homeIcon = useAppSelector(homeIconSelector);
  useLoginErrorAlert();

  const phoneRef = useRef<InputHandle>(null);
  const passwordRef = useRef<InputHandle>(null);

  const schema = useMemo(
    () => yup.object({ phone: Validation.phoneNumber(), password: Validation.password() }),
    [],
  );

  const send = (typed: LoginForm) => {
    const values = sentValues(schema, typed);
    dispatch(
      loginAction({
        userName: values.phone,
        password: values.password,
        keepLogin: true,
        remember: values.remember,
        recaptcha: '',
      }),
    );
  };

  const form = useFormik<LoginForm>({
    initialValues: initial,
    validationSchema: schema,
    onSubmit: send,
  });

  const signIn = () => {
    focusNextErrorField(FIELD_ORDER, form.errors, [phoneRef, passwordRef]);
    void form.submitForm();
  };

  // A message waits until its field is left (or a sign-in is tried) and hides again while the
  // member is back in the field or types in it.
  const leave = useFieldLeave<FieldName>();
  const hideMessage = (name: FieldName) => void form.setFieldTouched(name, false, false);
  const fieldEvents = (name: FieldName) => ({
    onFocus: () => {
      leave.focused(name);
      hideMessage(name);
    },
    onBlur: () => leave.blurred(name, () => void form.setFieldTouched(name, true)),
    onChangeText: (text: string) => {
      hideMessage(name);
      void form.setFieldValue(name, text);
    },
  });
  const messageOf = (name: FieldName) => (form.touched[name] ? form.errors[name] : undefined);

  const picture = homeIcon?.uri ? homeIcon : LOGIN_ICON;

  return (
    <Screen
      isLoading={isLoading}
      screenProps={{
        scrollAble: true,
        scrollViewProps: { contentContainerStyle: styles.page(colors) },
      }}
    >
      <View testID="screen-Login" style={styles.card(colors)}>
        <View style={styles.centre}>
          <Logo size={styles.logoSize} />
        </View>
        <Text role="heading" preset="display" fontSize={styles.welcomeSize} style={styles.welcome}>
          {translate('LOGIN.WELCOME')}
        </Text>
        <View style={styles.pictureBox}>
          <Image
            testID="login-picture"
            source={picture}
            ratio={styles.pictureRatio}
            size={styles.pictureHeight * styles.pictureRatio}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
        </View>
        <Text preset="heading" style={styles.signInTitle}>
          {translate('LOGIN.SIGN_IN_LOYALTY')}
        </Text>
        <PhoneInput
          label=""
          containerStyle={styles.field}
          inputProps={{
            ref: phoneRef,
            value: form.values.phone,
            placeholder: translate('LOGIN.MOBILE_PLACEHOLDER'),
            autoFocus: true,
            returnKeyType: 'next',
            onSubmitEditing: () => passwordRef.current?.focus(),
            error: messageOf('phone'),
            ...fieldEvents('phone'),
          }}
        />
        <InputPassword
          ref={passwordRef}
          mainContainerStyle={styles.field}
          value={form.values.password}
          placeholder={translate('LOGIN.PASSWORD')}
          accessibilityLabel={translate('LOGIN.PASSWORD')}
          textContentType="password"
          returnKeyType="go"
          error={messageOf('password')}
          onSubmitEditing={() => send(form.values)}
          {...fieldEvents('password')}
        />
        <CheckBox
          containerStyle={styles.remember}
          title={translate('LOGIN.REMEMBER_ME')}
          isChecked={form.values.remember}
          onPress={(checked) => void form.setFieldValue('remember', checked, false)}
        />
        <Button
          testID="sign-in"
          containerStyle={styles.button}
          size="normal"
          title={translate('LOGIN.SIGN_IN')}
          onPress={signIn}
        />
        <View style={styles.forgot}>
          <Link text={translate('LOGIN.FORGOT_PASSWORD')} screen={Auth.ForgotPassword} />
        </View>
        <HR />
        <Text testID="login-not-member" preset="display" style={styles.notMember(colors)}>
          {translate('LOGIN.NOT_A_MEMBER')}
        </Text>
        <Text testID="login-join-now" fontFamily="BOLD" style={styles.joinNow(colors)}>
          {translate('LOGIN.JOIN_NOW')}
        </Text>
        <View testID="login-benefits" style={styles.tiles}>
          <IconWithTitle
            containerStyle={styles.tile}
            Svg={DRINK_ICON}
            size={styles.tileIconSize}
            title={translate('LOGIN.EARN_FREE_DRINK')}
          />
          <IconWithTitle
            containerStyle={styles.tile}
            Svg={BIRTHDAY_ICON}
            size={styles.tileIconSize}
            title={translate('LOGIN.GET_EXCLUSIVE_GIFT')}
          />
          <IconWithTitle
            containerStyle={styles.tile}
            Svg={EVENT_ICON}
            size={styles.tileIconSize}
            title={translate('LOGIN.BE_NOTIFIED')}
          />
        </View>
        <Button
          containerStyle={styles.button}
          size="normal"
          title={translate('LOGIN.REGISTER_NOW')}
          screen={Auth.SignUp}
        />
        <Button
          testID="guest-mode"
          containerStyle={styles.button}
          size="normal"
          type="outline"
          title={translate('LOGIN.GUEST_MODE')}
          onPress={() => dispatch(viewGuestActionSuccess())}
        />
      </View>
    </Screen>
  );
}

/** The first screen of the sign-in stack; it draws nothing until "loginInfo" has been read. */
export function Login(_props: AuthScreenProps<'Login'>) {
  const [initial, setInitial] = useState<LoginForm | null>(null);
  useEffect(() => {
    let mounted = true;
    void readLoginInfo().then((values) => {
      if (mounted) setInitial(values);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return initial ? <LoginFormView initial={initial} /> : null;
}
