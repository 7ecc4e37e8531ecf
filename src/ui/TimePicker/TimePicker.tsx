import React from 'react';

import { getTimePerMinute } from '@/foundation/utils/dateUtils';
import { isEmptyString } from '@/foundation/utils/emptiness';
import { InputPicker, type InputPickerProps, type PickerItem } from '@/ui/InputPicker';

import * as styles from './styles';

export type TimePickerProps = Omit<
  InputPickerProps<string>,
  'items' | 'value' | 'onValueChange' | 'center'
> & {
  /** Minutes between slots; a divisor of 60. */
  minuteInterval?: number;
  /** Receives the chosen slot's label. */
  onChangeTime?: (label: string) => void;
  /** The chosen slot's label. */
  value?: string | null;
};

/** The slots of the rest of today, from the device's clock now; label and value alike. */
export function timeSlots(minuteInterval: number, now: Date = new Date()): PickerItem<string>[] {
  return getTimePerMinute(now, 24, minuteInterval).map((slot, index) => {
    const text = `${slot.hourText}:${slot.minuteText} ${slot.period}`;
    return { label: text, value: text, key: index };
  });
}

const nothing = () => {};

export function TimePicker({
  minuteInterval = 30,
  onChangeTime = nothing,
  value,
  rightIcon: _rightIcon,
  style,
  textInputProps,
  ...pickerProps
}: TimePickerProps) {
  const slotText = styles.slotText();
  return (
    <InputPicker<string>
      {...pickerProps}
      items={timeSlots(minuteInterval)}
      value={value}
      center={false}
      style={{
        placeholder: [slotText, style?.placeholder],
        inputIOS: [slotText, style?.inputIOS],
        inputAndroid: [slotText, style?.inputAndroid],
        inputWeb: [slotText, style?.inputWeb],
      }}
      // The field shows the chosen label itself, or nothing before a choice.
      textInputProps={{ ...textInputProps, value: value ?? '' }}
      onValueChange={(picked) => {
        if (!isEmptyString(picked)) onChangeTime(picked);
      }}
    />
  );
}
