/*
 * Collects a new member's details and turns them into a sign-up request. Formik holds the values,
 * the errors and the touched flags; text inputs write to it through textEvents, while choices and
 * checkboxes go through choose. A press runs register, which moves the focus to a field with an
 * error and then calls submitForm; Formik calls submit only when validation passes. The submit
 * step also needs the code check held in the store to match the number in the form, and only then
 * dispatches the payload.
 */
import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ICON_REG } from '@/asset/images';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AuthScreenProps } from '@/core/navigation/types';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { sentValues } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { focusNextErrorField } from '@/foundation/utils/objectUtils';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { HighlightText } from '@/ui/HighlightText';
import { HR } from '@/ui/HR';
import { Image } from '@/ui/Image';
import { Input, useFieldLeave, type InputHandle, type InputProps } from '@/ui/Input';
import { InputPassword } from '@/ui/InputPassword';
import { Link } from '@/ui/Link';
import { Screen } from '@/ui/Screen';
import { commonStyles } from '@/ui/styles/commonStyles';
import { Text, TextError } from '@/ui/Text';
import { TouchableIcon } from '@/ui/TouchableIcon';

import {
  buildSignUpPayload,
  FOCUS_ORDER,
  signUpInitialValues,
  signUpSchema,
  type SignUpForm,
} from './signUpForm';
import * as styles from './styles';
import { signUpAction } from '../../actions';
import { PersonalFields, type PersonalTextField } from '../../components/PersonalFields';
import { PhoneInput } from '../../components/PhoneInput';
import { clearVerifyAction } from '../../verifyActions';
import { otpVerificationSelector } from '../../verifySelectors';

/**
 * FOCUS_ORDER is declared as const, so this is the union of its seven keys rather than plain
 * string. The two choices, gender and dob, and the two checkbox fields are outside it, so
 * textEvents cannot be called for them. A key added there also needs a ref at the same position in
 * register.
 */
type TextField = (typeof FOCUS_ORDER)[number]['key'];

/**
 * Body of the alert opened by showReferralTip. The highlighted phrase has its own translation
 * entry, so a translator has to keep its wording in line with the longer tip text for the two to
 * match.
 */
function ReferralTip() {
  return (
    <HighlightText
      style={styles.tip}
      textToHighlight={translate('SIGN_UP.REFERRAL_CODE_TIP')}
      searchWords={[translate('SIGN_UP.HOW_IT_WORK')]}
      autoEscape
      highlightStyle={[styles.tipHighlight]}
    />
  );
}

/** Registration: personal data, a mobile number proved by a code, a referral code, a password. */
export function SignUp({ navigation }: AuthScreenProps<'SignUp'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  // Lives in the store, not in the form, so Formik's validation does not see it; submit compares
  // it with the values by hand.
  const otp = useAppSelector(otpVerificationSelector);
  // The initializer runs once per mount, which keeps the upper date limit the same through every
  // render of this opening.
  const [today] = useState(() => new Date());
  // One schema per mount serves both useFormik and sentValues, so the values sent come from the
  // same rules that validated them.
  const schema = useMemo(() => signUpSchema(), []);

  // Leaving, by Back or by the switch to the app stack, forgets any code check.
  useEffect(() => () => void dispatch(clearVerifyAction({})), [dispatch]);

  // The first three handles reach their inputs through personalRefs and PersonalFields; the other
  // four are attached directly in the markup below. All seven are passed to focusNextErrorField.
  const firstNameRef = useRef<InputHandle>(null);
  const lastNameRef = useRef<InputHandle>(null);
  const emailRef = useRef<InputHandle>(null);
  const phoneRef = useRef<InputHandle>(null);
  const referrerRef = useRef<InputHandle>(null);
  const passwordRef = useRef<InputHandle>(null);
  const confirmRef = useRef<InputHandle>(null);

  // Runs after validation has passed. The values from sentValues, not the typed ones, are used
  // both for the number comparison and for the payload, so the number checked is the number sent.
  // If a code was confirmed for one number and the field then changed to another, isVerified is
  // still true but the phones differ, and nothing is dispatched.
  const submit = (typed: SignUpForm) => {
    const values = sentValues(schema, typed);
    // The code holds only for the number it was sent to.
    if (otp.isVerified !== true || otp.phone !== values.phoneNumber) {
      const error = typeof otp.error === 'string' && otp.error !== '' ? otp.error : '';
      alert('', error || translate('ERROR.INVALID_OTP'));
      return;
    }
    // confirmPassword and termCondition end here: the schema has checked them, and
    // buildSignUpPayload does not copy them into the body.
    dispatch(signUpAction(buildSignUpPayload(values)));
  };

  const form = useFormik<SignUpForm>({
    initialValues: signUpInitialValues,
    validationSchema: schema,
    onSubmit: submit,
  });

  // Focus first, then submit. On a form that was just opened and not edited, Formik has not
  // validated yet, so form.errors is still empty and no field is picked; the messages appear once
  // submitForm has validated.
  const register = () => {
    // The errors of the last validation before this press; this press's own is not awaited.
    // Refs in the order of FOCUS_ORDER.
    focusNextErrorField(FOCUS_ORDER, form.errors, [
      firstNameRef,
      lastNameRef,
      emailRef,
      phoneRef,
      referrerRef,
      passwordRef,
      confirmRef,
    ]);
    // Formik marks every field touched here, which is what lets messageOf show errors for fields
    // the member never visited, the terms checkbox included.
    void form.submitForm();
  };

  // A message waits until its field is left (or Register is pressed) and hides while the member
  // is back in it or changes it.
  const leave = useFieldLeave<TextField>();
  // The last argument skips validation: hiding a message changes no value, so there is nothing to
  // check again. The error itself stays in form.errors.
  const untouch = (name: keyof SignUpForm) => void form.setFieldTouched(name, false, false);
  // Builds the props that tie one text input to its form field. Callers spread it into the input,
  // so value, handlers and message stay together for that name.
  const textEvents = (name: TextField) => ({
    value: form.values[name],
    onFocus: () => {
      leave.focused(name);
      untouch(name);
    },
    // Touching is handed over as a callback, so the hook decides when it happens. Without a third
    // argument setFieldTouched also validates, so the message shown belongs to the current value.
    onBlur: () => leave.blurred(name, () => void form.setFieldTouched(name, true)),
    onChangeText: (text: string) => {
      // Hides the old message first; setFieldValue then validates the new text, so form.errors
      // keeps up while typing although nothing is shown.
      untouch(name);
      void form.setFieldValue(name, text);
    },
    error: messageOf(name),
  });
  // An error exists in Formik as soon as validation finds it; the touched flag alone decides
  // whether it is visible.
  function messageOf(name: keyof SignUpForm) {
    return form.touched[name] ? form.errors[name] : undefined;
  }
  // The generic ties the value to its field, so gender takes a number and receiveEmail a boolean.
  // Nothing here sets touched, so after a choice the message stays hidden until the next press of
  // Register.
  const choose = <K extends keyof SignUpForm>(name: K, value: SignUpForm[K]) => {
    untouch(name);
    void form.setFieldValue(name, value);
  };

  const personalRefs = { firstName: firstNameRef, lastName: lastNameRef, email: emailRef };
  // Adds the per-field differences to textEvents: firstName gets the length limit and the first
  // focus, lastName the limit alone, and email neither.
  const personalField = (name: PersonalTextField): InputProps => ({
    ...(name === 'email' ? {} : { maxLength: CommonConfig.maxUserNameLetter }),
    ...(name === 'firstName' ? { autoFocus: true } : {}),
    ref: personalRefs[name],
    ...textEvents(name),
  });

  const showReferralTip = () =>
    alert(
      '',
      <ReferralTip />,
      [
        {
          title: translate('GLOBAL.CLOSE'),
          buttonStyle: [commonStyles.buttonClose(colors), styles.tipButton],
          titleStyle: commonStyles.titleButtonClose(colors),
        },
      ],
      { isShowClose: false, buttonsContainerColumn: false },
    );

  // This label is an element, not a string, so the referral Input below is given its
  // accessibilityLabel separately.
  const referralLabel = (
    <View style={styles.labelRow}>
      <Text testID="referral-label" style={commonStyles.label(colors)}>
        {translate('SIGN_UP.REFFERAL_CODE')}
      </Text>
      <TouchableIcon
        testID="referral-tip"
        accessibilityRole="button"
        accessibilityLabel={translate('SIGN_UP.HOW_IT_WORK')}
        hitSlop={CommonConfig.iconHitSlop}
        icon={{ type: 'ionicon', name: 'information-circle-outline', size: styles.infoIconSize }}
        onPress={showReferralTip}
      />
    </View>
  );

  // Drawn as text of its own under the checkbox. With the box unticked, a press of Register makes
  // it appear; any tap on the box goes through choose and hides it again.
  const termsMessage = messageOf('termCondition');

  return (
    <Screen
      screenProps={{
        scrollAble: true,
        scrollViewProps: { contentContainerStyle: styles.page(colors) },
      }}
    >
      <View testID="screen-SignUp" style={styles.card(colors)}>
        <Text role="heading" preset="title" style={styles.title}>
          {translate('SIGN_UP.REGISTER').toUpperCase()}
        </Text>
        <HR />
        <Text preset="display" style={styles.subtitle}>
          {translate('SIGN_UP.PERSONAL_INFORMATION').toUpperCase()}
        </Text>
        <PersonalFields
          form={form}
          textField={personalField}
          onChoose={choose}
          dateBounds={{ maximumDate: today }}
        />
        <PhoneInput
          label={translate('SIGN_UP.MOBILE_NUMBER')}
          isVerfied
          editableCountryCode={false}
          disabled={form.values.phoneNumber === ''}
          containerStyle={styles.field}
          inputProps={{ ref: phoneRef, keyboardType: 'numeric', ...textEvents('phoneNumber') }}
        />
        <Input
          label={referralLabel}
          accessibilityLabel={translate('SIGN_UP.REFFERAL_CODE')}
          autoCapitalize="characters"
          mainContainerStyle={styles.field}
          ref={referrerRef}
          {...textEvents('referrerCode')}
        />
        <InputPassword
          label={translate('SIGN_UP.PASSWORD')}
          accessibilityLabel={translate('SIGN_UP.PASSWORD')}
          textContentType="newPassword"
          mainContainerStyle={styles.field}
          ref={passwordRef}
          {...textEvents('password')}
        />
        <InputPassword
          label={translate('SIGN_UP.CONFIRM_PASSWORD')}
          accessibilityLabel={translate('SIGN_UP.CONFIRM_PASSWORD')}
          textContentType="newPassword"
          mainContainerStyle={styles.field}
          ref={confirmRef}
          {...textEvents('confirmPassword')}
        />
        <CheckBox
          containerStyle={styles.field}
          title={translate('SIGN_UP.RECEIVE_MAIL')}
          isChecked={form.values.receiveEmail}
          onPress={(checked) => choose('receiveEmail', checked)}
        />
        <CheckBox
          containerStyle={styles.field}
          title={
            <HighlightText
              style={styles.checkTitle(colors)}
              textToHighlight={translate('SIGN_UP.SIGN_UP_TERM_CONFIRM')}
              searchWords={[translate('SIGN_UP.SIGN_UP_TERM')]}
              autoEscape
              highlightStyle={[commonStyles.hightlight(colors)]}
              onPressHighlight={() =>
                NavigationService.navigate({ routeName: ScreensName.Auth.TermAndCondition })
              }
            />
          }
          isChecked={form.values.termCondition}
          onPress={(checked) => choose('termCondition', checked)}
        />
        {termsMessage ? <TextError>{termsMessage}</TextError> : null}
        <View style={styles.registerRow}>
          <Button
            testID="register"
            size="normal"
            title={translate('SIGN_UP.REGISTER')}
            containerStyle={styles.registerButton}
            onPress={register}
          />
          <Image
            source={ICON_REG}
            size={styles.regIconSize}
            ratio={1}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            alt=""
          />
        </View>
        <View style={styles.back}>
          <Link text={translate('SIGN_UP.BACK_TO_LOGIN')} onPress={() => navigation.goBack()} />
        </View>
      </View>
    </Screen>
  );
}
