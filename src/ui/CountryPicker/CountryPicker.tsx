import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Config } from '@/foundation/config/settings';
import { allCountryData, defaultCountryUniCode } from '@/foundation/constants/Country';
import { isEmptyString } from '@/foundation/utils/emptiness';
import { InputPicker, type InputPickerProps, type PickerPlaceholder } from '@/ui/InputPicker';
import { PureComponent } from '@/ui/PureComponent';

import * as styles from './styles';

export type CountryPickerProps = {
  label?: React.ReactNode;
  /** A two-letter country code. */
  value?: string | null;
  onValueChange?: (value: string, index: number) => void;
  placeholder?: PickerPlaceholder<string>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  textInputProps?: InputPickerProps<string>['textInputProps'];
};

const noPlaceholder: PickerPlaceholder<string> = {};

function CountryPickerField({
  label,
  value,
  onValueChange,
  placeholder = noPlaceholder,
  containerStyle,
  inputContainerStyle,
  textInputProps,
}: CountryPickerProps) {
  // Follows only choices in the list, not later changes of `value`.
  const [chosen, setChosen] = useState<string>(
    isEmptyString(value) ? defaultCountryUniCode : (value as string),
  );

  return (
    <InputPicker<string>
      items={allCountryData}
      value={chosen}
      label={label}
      placeholder={placeholder}
      containerStyle={[styles.container, containerStyle]}
      inputContainerStyle={inputContainerStyle}
      textInputProps={textInputProps}
      // The select is named by its label, which it does not sit inside.
      pickerProps={typeof label === 'string' ? { 'aria-label': label } : undefined}
      center
      disabled={!Config.enableSelectCountryCode}
      onValueChange={(picked, index) => {
        onValueChange?.(picked, index);
        setChosen(picked);
      }}
    />
  );
}

export const CountryPicker = PureComponent(CountryPickerField, ['inputProps.value']);
