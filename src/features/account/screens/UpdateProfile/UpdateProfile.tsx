import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { sentValues } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import { isObjectChanged } from '@/foundation/utils/objectUtils';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';

import * as styles from './styles';
import {
  AddressForm,
  buildUpdateRequest,
  PersonalInfoForm,
  personalAddress,
  personalInfoInit,
  PROFILE_FIELDS,
  profileSchema,
  type AddressFormHandle,
  type AddressFormValues,
  type PersonalInfoFormHandle,
  type PersonalInfoValues,
} from '../../components/ProfileForm';
import { clearMyProfileErrorAction, updateProfileAction } from '../../myProfileActions';
import {
  myProfileErrorSelector,
  myProfileLoadingSelector,
  myProfileSelector,
} from '../../myProfileSelectors';
import { otpVerificationSelector } from '../../verifySelectors';

type Collected = PersonalInfoValues & AddressFormValues;

/** Edits the member's profile; leaves once the stored record has taken the change. */
export function UpdateProfile({ navigation }: AppScreenProps<'UpdateProfile'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const profile = useAppSelector(myProfileSelector);
  const isLoading = useAppSelector(myProfileLoadingSelector);
  const error = useAppSelector(myProfileErrorSelector);
  const otp = useAppSelector(otpVerificationSelector);

  // The record as it stood at opening: the forms start from it and success is judged by it.
  const [opening] = useState(() => profile);
  const collected = useRef<Collected>({
    ...personalInfoInit(opening),
    ...personalAddress(opening),
  });
  const personalForm = useRef<PersonalInfoFormHandle>(null);
  const addressForm = useRef<AddressFormHandle>(null);

  useEffect(() => {
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  }, [error, alert]);

  // There is no success message: the stored record taking the change is the sign to leave. An
  // update that changes nothing the opening copy holds keeps the member here.
  useEffect(() => {
    if (profile === opening || !isObjectChanged(opening, profile)) return;
    dispatch(clearMyProfileErrorAction({}));
    navigation.goBack();
  }, [profile, opening, dispatch, navigation]);

  const keep = (values: Partial<Collected>) => {
    collected.current = { ...collected.current, ...values };
  };

  const update = () => {
    const errors = personalForm.current?.getErrors() ?? {};
    const first = PROFILE_FIELDS.map((name) => errors[name]).find((message) => !!message);
    if (first) {
      alert('', first.replace(/\*/g, ''));
      return;
    }
    personalForm.current?.submit();
    addressForm.current?.submit();

    // The names and e-mail as the rules read them, without the blanks around them.
    const values = sentValues(profileSchema(), collected.current);
    const openingNumber = typeof opening.mobileNo === 'string' ? opening.mobileNo : '';
    // A new number holds only once a code sent to that very number was confirmed.
    if (values.mobileNo !== openingNumber) {
      if (otp.isVerified !== true || otp.phone !== values.mobileNo) {
        const otpError = typeof otp.error === 'string' ? otp.error : '';
        alert('', otpError || translate('ERROR.INVALID_OTP'));
        return;
      }
    }
    dispatch(updateProfileAction(buildUpdateRequest(values, values)));
  };

  return (
    <Screen
      isLoading={isLoading}
      header={{
        type: 'title-icon',
        title: translate('MY_PROFILE.UPDATE_PROFILE'),
        leftType: 'back',
        bottomLine: true,
      }}
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.content } }}
    >
      <View testID="screen-UpdateProfile" style={styles.form}>
        <PersonalInfoForm ref={personalForm} profile={opening} onSubmit={keep} />
        <AddressForm ref={addressForm} profile={opening} onSubmit={keep} />
        <Button
          testID="update-profile-submit"
          size="normal"
          title={translate('MY_PROFILE.UPDATE_PROFILE')}
          containerStyle={styles.button}
          onPress={update}
        />
      </View>
    </Screen>
  );
}
