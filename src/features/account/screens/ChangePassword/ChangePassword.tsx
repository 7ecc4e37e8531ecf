import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { focusNextErrorField } from '@/foundation/utils/objectUtils';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { useFieldLeave, type InputHandle } from '@/ui/Input';
import { InputPassword } from '@/ui/InputPassword';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import {
  buildChangePasswordRequest,
  changePasswordInitialValues,
  changePasswordSchema,
  FOCUS_ORDER,
  type ChangePasswordForm,
} from './changePasswordForm';
import * as styles from './styles';
import { logoutAction } from '../../actions';
import { CancelButton } from '../../components/CancelButton';
import { changePasswordAction, resetPasswordStatusAction } from '../../passwordActions';
import {
  passwordErrorSelector,
  passwordLoadingSelector,
  passwordStatusSelector,
} from '../../passwordSelectors';

/** How long the success shows before the member is signed out to sign in anew. */
export const RE_LOGIN_DELAY = 3000;

type Field = keyof ChangePasswordForm;

function SuccessNotice() {
  return (
    <View testID="change-password-success" style={styles.notice}>
      <Icon
        type="material"
        name="check-circle-outline"
        color={colors.primary}
        size={styles.successIconSize}
      />
      <Text preset="display" style={styles.noticeText}>
        {translate('CHANGE_PASSWORD.CHANGE_SUCCESS')}
      </Text>
    </View>
  );
}

/** A signed-in member replaces the password, then signs in again with the new one. */
export function ChangePassword(_props: AppScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isLoading = useAppSelector(passwordLoadingSelector);
  const status = useAppSelector(passwordStatusSelector);
  const error = useAppSelector(passwordErrorSelector);
  const schema = useMemo(() => changePasswordSchema(), []);

  // At opening when a failure is held, and at every new one.
  useEffect(() => {
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  }, [error, alert]);

  useEffect(() => {
    if (!status) return;
    alert('', <SuccessNotice />, []);
    dispatch(resetPasswordStatusAction());
    // Never cleared: the sign-out comes whatever the member has opened since. The alert belongs
    // to the app, so it shows over the login screen.
    setTimeout(() => {
      dispatch(logoutAction());
      alert('', translate('CHANGE_PASSWORD.RE_LOGIN'));
    }, RE_LOGIN_DELAY);
  }, [status, alert, dispatch]);

  const currentRef = useRef<InputHandle>(null);
  const newRef = useRef<InputHandle>(null);
  const confirmRef = useRef<InputHandle>(null);

  const form = useFormik<ChangePasswordForm>({
    initialValues: changePasswordInitialValues,
    validationSchema: schema,
    onSubmit: (values) => void dispatch(changePasswordAction(buildChangePasswordRequest(values))),
  });

  const update = () => {
    // The errors of the last run of the rules; this press's own run is not awaited.
    focusNextErrorField(FOCUS_ORDER, form.errors, [currentRef, newRef, confirmRef]);
    void form.submitForm();
  };

  // Focusing a field hides its message, leaving it shows it.
  const leave = useFieldLeave<Field>();
  const fieldProps = (name: Field, label: string) => ({
    label,
    accessibilityLabel: label,
    value: form.values[name],
    error: form.touched[name] ? form.errors[name] : undefined,
    mainContainerStyle: styles.field,
    onFocus: () => {
      leave.focused(name);
      void form.setFieldTouched(name, false, false);
    },
    onBlur: () => leave.blurred(name, () => void form.setFieldTouched(name, true)),
    onChangeText: (text: string) => void form.setFieldValue(name, text),
  });

  return (
    <Screen
      isLoading={isLoading}
      header={{ type: 'title-icon', title: translate('CHANGE_PASSWORD.TITLE'), leftType: 'back' }}
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.page } }}
    >
      <View testID="screen-ChangePassword">
        <InputPassword
          ref={currentRef}
          autoFocus
          textContentType="password"
          {...fieldProps('currentPassword', translate('CHANGE_PASSWORD.CURRENT_PASSWORD'))}
        />
        <Text testID="change-password-hint" style={styles.hint(colors)}>
          {translate('CHANGE_PASSWORD.DESCRIPTION', {
            f: translate('CHANGE_PASSWORD.PASSWORD'),
            n: CommonConfig.minPasswordCharacter,
          })}
        </Text>
        <InputPassword
          ref={newRef}
          required
          textContentType="newPassword"
          {...fieldProps('newPassword', translate('CHANGE_PASSWORD.NEW_PASSWORD'))}
        />
        <InputPassword
          ref={confirmRef}
          textContentType="newPassword"
          {...fieldProps('confirmPassword', translate('CHANGE_PASSWORD.CONFIRM_PASSWORD'))}
        />
        <View style={styles.buttonRow}>
          <Button
            testID="change-password-update"
            size="normal"
            containerStyle={styles.rowButton}
            title={translate('GLOBAL.UPDATE')}
            onPress={update}
          />
          <CancelButton
            testID="change-password-cancel"
            containerStyle={styles.rowButton}
            disabled={isLoading}
          />
        </View>
      </View>
    </Screen>
  );
}
