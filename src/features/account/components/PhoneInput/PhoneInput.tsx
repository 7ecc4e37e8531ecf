/*
 * Draws a mobile-number field and, when asked, a button that requests a one-time code and a box to
 * type it in. The parent owns the number and gets edits through inputProps.onChangeText; the lock,
 * the code and the box's visibility are local state. A successful send comes back through a
 * callback that starts the lock and opens the box, and a full-length code is dispatched for
 * checking. The verdict returns through the verification record in the store, which drives the
 * icon, the error line and whether the box is editable. That record is shared, so a field leaving
 * the screen clears it for any other still mounted.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { defaultCountryCode, defaultCountryUniCode } from '@/foundation/constants/defaultCountry';
import { Regex } from '@/foundation/constants/Regex';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { randomUuid } from '@/foundation/utils/randomUuid';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Glyph } from '@/ui/Glyph';
import { Input, type InputIcon, type InputProps } from '@/ui/Input';
import { Label } from '@/ui/Label';
import { Loading } from '@/ui/Loading';
import { PureComponent } from '@/ui/PureComponent';
import { Text, TextError } from '@/ui/Text';
import { Timer } from '@/ui/Timer';

import * as styles from './styles';
import { clearVerifyAction, confirmOTPAction, getOTPAction } from '../../verifyActions';
import type { OtpVerification } from '../../verifyReducer';
import { otpVerificationSelector } from '../../verifySelectors';

export type PhoneFieldProps = Omit<InputProps, 'error'> & {
  /** Drawn under the whole row, not by the field. */
  error?: string;
  /**
   * Applied before style, so style wins where both set the same property.
   */
  inputStyle?: StyleProp<TextStyle>;
};

export type PhoneInputProps = {
  /** Laid over the number field's own settings. */
  inputProps?: PhoneFieldProps;
  /** Disables "Get OTP". */
  disabled?: boolean;
  /** Offers "Get OTP" and, after a send, the code box. */
  isVerfied?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only the country box's look; the country is always the same. */
  editableCountryCode?: boolean;
  label?: React.ReactNode;
  /** Accepted and ignored. */
  pickerInputProps?: Record<string, unknown>;
};

/**
 * The setting is in seconds and setTimeout takes milliseconds: 30 becomes 30,000.
 */
const LOCK_MS = CommonConfig.getOtpTimeout * 1000;

/**
 * Treats an empty string like a missing one, so a blank error takes up no line.
 */
const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

// The label and the country box stay as they are while the number is typed: each is drawn
// again only when its own properties change.
const FieldLabel = memo(function FieldLabel({ label }: { label: React.ReactNode }) {
  // Text gets the required mark and an element is drawn as given; other nodes, such as a number or
  // an array, draw nothing.
  if (typeof label === 'string') return <Label label={label} required />;
  return React.isValidElement(label) ? label : null;
});

const CountryBox = memo(function CountryBox({ editable }: { editable: boolean }) {
  return (
    <View style={styles.countryBox(colors, editable)} pointerEvents="none">
      <Text style={styles.countryText}>
        {translate('GLOBAL.PHONE_COUNTRY', {
          c: defaultCountryUniCode,
          p: defaultCountryCode,
        })}
      </Text>
      {editable ? (
        <Glyph name="keyboard-arrow-down" size={20} color={colors.icon} />
      ) : (
        <View style={styles.chevronBlank} />
      )}
    </View>
  );
});

/**
 * Loading is tested first, so a new check hides the previous verdict. The comparisons are strict
 * because isVerified has a third state, not yet checked, which must show no icon.
 */
function checkIcon({ isLoading, isVerified }: OtpVerification): InputIcon | undefined {
  if (isLoading) return <Loading visible />;
  if (isVerified === true) return { type: 'material', name: 'check-circle', color: colors.primary };
  if (isVerified === false) return { type: 'material', name: 'cancel', color: colors.error };
  return undefined;
}

export function PhoneInputView({
  inputProps = {},
  disabled = false,
  isVerfied = false,
  containerStyle,
  editableCountryCode = true,
  label = translate('SIGN_UP.MOBILE_NUMBER'),
}: PhoneInputProps) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const otp = useAppSelector(otpVerificationSelector);

  const { value, error, onChangeText, inputStyle, style, ...fieldProps } = inputProps;
  // A missing or non-string value counts as empty, which also keeps the button disabled.
  const phone = typeof value === 'string' ? value : '';
  // Keeps the number of the first render for the component's whole life. A number the parent fills
  // in later does not replace it.
  const [firstValue] = useState(phone);
  const [locked, setLocked] = useState(false);
  const [codeShown, setCodeShown] = useState(false);
  const [code, setCode] = useState('');
  // A ref, so storing the timer causes no redraw and the cleanup reads the latest one.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Does its work only in the cleanup: it stops the pending unlock and resets the record, so the
  // next screen does not start with an old verdict or error.
  useEffect(
    () => () => {
      clearTimeout(lockTimer.current);
      dispatch(clearVerifyAction({}));
    },
    [dispatch],
  );

  // A maxLength from the caller replaces the default here as it does on the field below, so the
  // two limits agree.
  const numberLimit = fieldProps.maxLength ?? CommonConfig.minPhoneNumberCharacter;
  // The length limit is the field's own on a device; a pasted or scripted text is held to it too.
  const changeNumber = (text: string) => {
    if (text.length <= numberLimit) onChangeText?.(text);
  };

  const onSent = () => {
    alert('', translate('SIGN_UP.OTP_SENT'));
    setLocked(true);
    // Drops the timer of an earlier send, which would otherwise unlock too soon: with successes 10
    // seconds apart, the lock ends 30 seconds after the second.
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      lockTimer.current = undefined;
      setLocked(false);
    }, LOCK_MS);
    setCodeShown(true);
  };
  // Leaves the lock and the code box as they were, so another try is possible at once; the line
  // under the field comes from the record.
  const onSendFailed = (text: string) => alert('', text);

  const requestOtp = () => {
    dispatch(
      getOTPAction({ phone, key: randomUuid(), onSuccess: onSent, onFailure: onSendFailed }),
    );
  };

  // Refuses text that is too long without touching the state. With six characters set, 01234 is
  // only stored, while 012345 is stored and sent for checking; deleting a digit and typing it
  // again sends once more.
  const changeCode = (text: string) => {
    if (text.length > CommonConfig.otpCharacters) return;
    setCode(text);
    if (text.length === CommonConfig.otpCharacters && phone !== '') {
      dispatch(confirmOTPAction({ phone, code: text }));
    }
  };

  // With a minimum of 8, 9123456 is too short and 91234567 passes, unless it is the number the
  // field was mounted with.
  const getOtpDisabled =
    disabled ||
    locked ||
    phone === '' ||
    phone.length < CommonConfig.minPhoneNumberCharacter ||
    phone === firstValue;
  // An empty label becomes undefined because ?? below would keep an empty string, leaving the
  // field without an accessible name.
  const shownLabel = typeof label === 'string' && label !== '' ? label : undefined;

  // The order of the number field's props matters: those before fieldProps are defaults a caller
  // may replace, those after it always win. That keeps the length check in the path of each edit
  // and the error under the row instead of inside the field.
  return (
    <View style={containerStyle}>
      <FieldLabel label={label} />
      <View style={styles.row}>
        <CountryBox editable={editableCountryCode} />
        <Input
          keyboardType="numeric"
          maxLength={CommonConfig.minPhoneNumberCharacter}
          regex={Regex.number}
          textContentType="telephoneNumber"
          accessibilityLabel={shownLabel ?? translate('SIGN_UP.MOBILE_NUMBER')}
          mainContainerStyle={styles.numberField}
          {...fieldProps}
          value={phone}
          style={[inputStyle, style]}
          onChangeText={changeNumber}
          error={undefined}
        />
        {isVerfied ? (
          <Button
            size="normal"
            fontSize={styles.buttonTitleSize}
            title={locked ? <Timer /> : translate('SIGN_UP.GET_OTP')}
            disabled={getOtpDisabled}
            onPress={requestOtp}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
      {isFilled(error) ? <TextError>{error}</TextError> : null}
      {codeShown ? (
        <Input
          keyboardType="numeric"
          maxLength={CommonConfig.otpCharacters}
          regex={Regex.number}
          value={code}
          placeholder={translate('SIGN_UP.OTP_BOX')}
          accessibilityLabel={translate('SIGN_UP.OTP_BOX')}
          fontSize={styles.codeFontSize}
          editable={otp.isVerified !== true}
          rightIcon={checkIcon(otp)}
          onChangeText={changeCode}
          mainContainerStyle={styles.codeBox}
        />
      ) : null}
      {isFilled(otp.error) ? <TextError>{otp.error}</TextError> : null}
    </View>
  );
}

/**
 * The app's one mobile-number field. Compared on the number, yet redrawn on every change of
 * its props and of the verification record: the button, the error lines and the code box's
 * icon are worked out afresh each time.
 */
export const PhoneInput = PureComponent(PhoneInputView, ['inputProps.value']);
