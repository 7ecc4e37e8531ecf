/*
 * Gathers the member's personal details from an inner profile form and the lookup pickers into one
 * record. Changes in the inner form arrive through `keep` and picker choices through `choose`,
 * both ending in the `values` ref. `submit` reads that ref, passes the profile part to the inner
 * form so its messages appear, then gives the whole record to `onSubmit`. The occupation and
 * income lists come from the store and are requested on mount when empty.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { getIncomeGroupAction, getOccupationAction } from '@/core/code';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { CountryPicker } from '@/ui/CountryPicker';
import { InputPicker } from '@/ui/InputPicker';
import { commonStyles } from '@/ui/styles/commonStyles';
import { Text } from '@/ui/Text';

import { ProfileForm, type ProfileFormErrors, type ProfileFormHandle } from './ProfileForm';
import {
  personalInfoInit,
  type PersonalCodeValues,
  type PersonalInfoValues,
  type ProfileFormValues,
} from './profileValues';
import * as styles from './styles';
import type { MemberProfile } from '../../myProfileReducer';
import { incomePickerSelector, occupationPickerSelector } from '../../profileFormSelectors';

export type PersonalInfoFormHandle = {
  /** Submits the profile form with the held values, then hands them all to `onSubmit`. */
  submit: () => void;
  /**
   * Covers the inner form's fields only, as the pickers have no rules here. `submit` does not
   * consult it, so a caller that wants to stop on errors has to ask first.
   */
  getErrors: () => ProfileFormErrors;
};

export type PersonalInfoFormProps = {
  ref?: React.Ref<PersonalInfoFormHandle>;
  profile?: MemberProfile;
  onSubmit?: (values: PersonalInfoValues) => void;
};

const noProfile: MemberProfile = {};

/**
 * Picks the fields by name so the picker codes stay out of the inner form's values.
 */
function profileValuesOf(values: PersonalInfoValues): ProfileFormValues {
  const { firstName, lastName, gender, dob, email, mobileNo } = values;
  return { firstName, lastName, gender, dob, email, mobileNo };
}

/** The personal section of the update screen: the profile form and the three lookup pickers. */
export function PersonalInfoForm({ ref, profile = noProfile, onSubmit }: PersonalInfoFormProps) {
  const dispatch = useAppDispatch();
  const occupation = useAppSelector(occupationPickerSelector);
  const income = useAppSelector(incomePickerSelector);
  const profileForm = useRef<ProfileFormHandle>(null);
  // Read by submit in the same press that may have just changed them, so kept outside state.
  const [opening] = useState(() => personalInfoInit(profile));
  // Starts from the same object as `codes`, so what is drawn and what would be submitted agree at
  // first.
  const values = useRef<PersonalInfoValues>(opening);
  // Exists for drawing. The object also carries the opening profile texts, which are not updated
  // here, so read only the three codes from it.
  const [codes, setCodes] = useState<PersonalCodeValues>(opening);

  useEffect(() => {
    // Lists already loaded stay as they are.
    if (occupation.items.length === 0) dispatch(getOccupationAction({}));
    // Each list is checked by itself, so a loaded occupation list does not hold back this request.
    // The effect runs on mount only, so a reply with no items is not asked for again by this form.
    if (income.items.length === 0) dispatch(getIncomeGroupAction({}));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into a new object, so a change to some fields leaves the others as they were, and
  // `opening`, which the state shares, is not altered. It causes no render.
  const keep = (changed: Partial<PersonalInfoValues>) => {
    values.current = { ...values.current, ...changed };
  };
  const choose = (name: keyof PersonalCodeValues, code: unknown) => {
    // Anything but a string, such as the placeholder's null, is held as ''. The picker's `|| null`
    // turns that back into the placeholder.
    const picked = typeof code === 'string' ? code : '';
    keep({ [name]: picked });
    setCodes((current) => ({ ...current, [name]: picked }));
  };

  // `onSubmit` is enough here because the rest is read from refs at call time. Values moved into
  // state would have to join the list.
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        // The inner form answers by calling `keep` with these same values, so the record read on
        // the next line has the same content.
        profileForm.current?.submit(profileValuesOf(values.current));
        onSubmit?.(values.current);
      },
      getErrors: () => profileForm.current?.getErrors() ?? {},
    }),
    [onSubmit],
  );

  return (
    <View>
      <Text testID="profile-mandatory" style={[commonStyles.label(colors), styles.hint]}>
        {translate('MY_PROFILE.MANDATORY_FIELD')}
      </Text>
      <Text preset="display" style={styles.section}>
        {translate('MY_PROFILE.PERSONAL_INFORMATION').toUpperCase()}
      </Text>
      <ProfileForm ref={profileForm} profile={profile} onChangeValue={keep} />
      <CountryPicker
        label={translate('MY_PROFILE.NATIONALITY')}
        value={codes.nationality}
        containerStyle={styles.field}
      />
      <InputPicker<string>
        label={translate('MY_PROFILE.OCCUPATION')}
        placeholder={{ label: translate('MY_PROFILE.OCCUPATION'), value: null }}
        items={occupation.items}
        value={codes.occupationCode || null}
        loading={occupation.isLoading}
        onValueChange={(code) => choose('occupationCode', code)}
        pickerProps={{ 'aria-label': translate('MY_PROFILE.OCCUPATION') }}
        containerStyle={styles.field}
      />
      <InputPicker<string>
        label={translate('MY_PROFILE.INCOME_GROUP')}
        placeholder={{ label: translate('MY_PROFILE.INCOME_GROUP'), value: null }}
        items={income.items}
        value={codes.incomeGroupCode || null}
        loading={income.isLoading}
        onValueChange={(code) => choose('incomeGroupCode', code)}
        pickerProps={{ 'aria-label': translate('MY_PROFILE.INCOME_GROUP') }}
        containerStyle={styles.field}
      />
    </View>
  );
}
