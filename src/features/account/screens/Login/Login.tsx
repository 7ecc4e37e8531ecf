import { Formik, type FormikProps } from 'formik';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { HR } from '@/ui/HR';
import { IconWithTitle } from '@/ui/IconWithTitle';
import { Image } from '@/ui/Image';
import { useFieldLeave, type InputHandle } from '@/ui/Input';
import { Link } from '@/ui/Link';
import { Logo } from '@/ui/Logo';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import {
  LoginPasswordField,
  LoginPhoneField,
  LoginRememberBox,
  type FieldName,
  type LoginForm,
} from './LoginFields';
import * as styles from './styles';
import { loginAction, viewGuestActionSuccess } from '../../actions';
import { loginErrorSelector, loginLoadingSelector } from '../../selectors';

export type { LoginForm };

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

  const send = useCallback(
    (typed: LoginForm) => {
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
    },
    [schema, dispatch],
  );

  // The form's state lives in `Formik` around the page, which draws only the fields that read
  // it (each a `FastField`): the page itself is not drawn again as the member types.
  const form = useRef<FormikProps<LoginForm>>(null);
  const signIn = () => {
    const current = form.current;
    if (!current) return;
    focusNextErrorField(FIELD_ORDER, current.errors, [phoneRef, passwordRef]);
    void current.submitForm();
  };
  const sendAsTyped = useCallback(() => {
    if (form.current) send(form.current.values);
  }, [send]);

  const leave = useFieldLeave<FieldName>();

  const picture = homeIcon?.uri ? homeIcon : LOGIN_ICON;

  const page = (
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
        <LoginPhoneField inputRef={phoneRef} nextRef={passwordRef} leave={leave} />
        <LoginPasswordField inputRef={passwordRef} leave={leave} onSubmitEditing={sendAsTyped} />
        <LoginRememberBox />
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

  return (
    <Formik<LoginForm>
      innerRef={form}
      initialValues={initial}
      validationSchema={schema}
      onSubmit={send}
    >
      {page}
    </Formik>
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
