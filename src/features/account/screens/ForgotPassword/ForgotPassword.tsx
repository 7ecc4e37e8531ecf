import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';

import { ICON_KOLVI_LAPTOP } from '@/asset/images';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AuthScreenProps } from '@/core/navigation/types';
import { sentValues, Validation } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { focusNextErrorField } from '@/foundation/utils/objectUtils';
import { randomUuid } from '@/foundation/utils/randomUuid';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import type { HeaderProps } from '@/ui/Header';
import { HighlightText } from '@/ui/HighlightText';
import { HR } from '@/ui/HR';
import { Image } from '@/ui/Image';
import type { InputHandle } from '@/ui/Input';
import { Screen } from '@/ui/Screen';
import { Text, Title } from '@/ui/Text';

import * as styles from './styles';
import { CancelButton } from '../../components/CancelButton';
import { PhoneInput } from '../../components/PhoneInput';
import { forgotPasswordAction, resetPasswordStatusAction } from '../../passwordActions';
import {
  passwordErrorSelector,
  passwordLoadingSelector,
  passwordStatusSelector,
} from '../../passwordSelectors';

type ForgotForm = { phoneNumber: string };

const FIELD_ORDER = [{ key: 'phoneNumber' }] as const;
const schema = yup.object({ phoneNumber: Validation.phoneNumber() });

const formHeader: HeaderProps = {
  type: 'icon',
  leftType: 'back',
  bottomLine: false,
  containerSyle: styles.header(colors),
  leftIcon: {
    type: 'ionicon',
    name: 'chevron-back-outline',
    size: styles.backIconSize,
    color: colors.greenSushi,
  },
};
// Once the link is on its way the header keeps its own back icon.
const sentHeader: HeaderProps = { ...formHeader, leftIcon: undefined };

/** Opens the alert at each new failure, and at opening when one is held. */
function useFailureAlert() {
  const error = useAppSelector(passwordErrorSelector);
  const alert = useAlert();
  useEffect(() => {
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  }, [error, alert]);
}

function SentView({ phoneNumber, isLoading }: { phoneNumber: string; isLoading: boolean }) {
  const number = `+${phoneNumber}`;
  const highlight = useMemo(() => [styles.highlight(colors)], []);
  return (
    <>
      <HighlightText
        testID="forgot-password-sent"
        fontSize={fontSize.MEDIUM}
        style={styles.text}
        textToHighlight={translate('FORGOT_PASSWORD.SUCCESS_QUOTE', { number })}
        searchWords={[number]}
        autoEscape
        highlightStyle={highlight}
      />
      <View style={styles.picture}>
        <Image
          testID="forgot-password-picture"
          source={ICON_KOLVI_LAPTOP}
          ratio={1}
          size={styles.pictureSize}
          resizeMode="contain"
          alt=""
        />
      </View>
      <Button
        testID="back-to-login"
        size="normal"
        containerStyle={styles.button}
        title={translate('FORGOT_PASSWORD.BACK_TO_LOGIN')}
        disabled={isLoading}
        goBack
      />
    </>
  );
}

/** The member asks for a reset link to the e-mail of a mobile number's account. */
export function ForgotPassword(_props: AuthScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(passwordLoadingSelector);
  const status = useAppSelector(passwordStatusSelector);
  useFailureAlert();

  // Once seen, the success view stays for the rest of the visit.
  const [sent, setSent] = useState(status);
  if (status && !sent) setSent(true);

  // Any way out leaves the slice as a next visit expects it.
  useEffect(() => () => void dispatch(resetPasswordStatusAction()), [dispatch]);

  const phoneRef = useRef<InputHandle>(null);
  const form = useFormik<ForgotForm>({
    initialValues: { phoneNumber: '' },
    validationSchema: schema,
    onSubmit: (typed) => {
      const { phoneNumber } = sentValues(schema, typed);
      dispatch(forgotPasswordAction({ key: randomUuid(), mobileNo: phoneNumber, recaptcha: '' }));
    },
  });

  const requestReset = () => {
    focusNextErrorField(FIELD_ORDER, form.errors, [phoneRef]);
    void form.submitForm();
  };

  const message = form.touched.phoneNumber ? form.errors.phoneNumber : undefined;

  return (
    <Screen
      isLoading={isLoading}
      header={sent ? sentHeader : formHeader}
      screenProps={{
        scrollAble: true,
        scrollViewProps: { contentContainerStyle: styles.page(colors) },
      }}
    >
      <View testID="screen-ForgotPassword" style={styles.card(colors)}>
        <Title role="heading" preset="title" style={styles.title}>
          {translate('FORGOT_PASSWORD.TITLE').toUpperCase()}
        </Title>
        <HR width={styles.dividerWidth} size={styles.dividerSize} style={styles.divider} />
        {sent ? (
          <SentView phoneNumber={form.values.phoneNumber} isLoading={isLoading} />
        ) : (
          <>
            <Text fontSize={fontSize.MEDIUM} style={styles.text}>
              {translate('FORGOT_PASSWORD.DESCRIPTION')}
            </Text>
            <PhoneInput
              label={translate('SIGN_UP.MOBILE_NUMBER')}
              editableCountryCode={false}
              containerStyle={styles.field}
              inputProps={{
                ref: phoneRef,
                value: form.values.phoneNumber,
                autoFocus: true,
                error: message,
                onFocus: () => void form.setFieldTouched('phoneNumber', false, false),
                onBlur: () => void form.setFieldTouched('phoneNumber', true),
                onChangeText: (text: string) => void form.setFieldValue('phoneNumber', text),
              }}
            />
            <Button
              testID="reset-password"
              size="normal"
              containerStyle={styles.button}
              title={translate('FORGOT_PASSWORD.RESET')}
              disabled={isLoading}
              onPress={requestReset}
            />
            <CancelButton
              testID="forgot-password-cancel"
              containerStyle={styles.button}
              outlineColor={colors.disableSecondaryButton}
            />
          </>
        )}
      </View>
    </Screen>
  );
}
