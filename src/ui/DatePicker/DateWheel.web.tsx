import React from 'react';
import { View } from 'react-native';

import { monthString } from '@/foundation/utils/dateUtils';
import { InputPicker, type PickerItem } from '@/ui/InputPicker';

import * as styles from './styles';

export type DateWheelProps = {
  date: Date;
  /** Called at every change of day, month or year. */
  onDateChange: (date: Date) => void;
};

// The native wheel has no web build; three selects stand in for it, reporting each change.

const pad2 = (value: number) => String(value).padStart(2, '0');
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const months: PickerItem<number>[] = monthString.map((name, index) => ({
  label: name.slice(0, 3).replace(/^./, (letter) => letter.toUpperCase()),
  value: index,
  key: name,
}));

const FIRST_YEAR = 1900;
const YEARS_AHEAD = 20;

/** The same day and time of day, moved to another day, month or year (the day kept in range). */
export function moveDate(date: Date, part: { year?: number; month?: number; day?: number }): Date {
  const year = part.year ?? date.getFullYear();
  const month = part.month ?? date.getMonth();
  const day = Math.min(part.day ?? date.getDate(), daysIn(year, month));
  const moved = new Date(date);
  moved.setFullYear(year, month, day);
  return moved;
}

export function DateWheel({ date, onDateChange }: DateWheelProps) {
  const year = date.getFullYear();
  const month = date.getMonth();
  const lastYear = Math.max(new Date().getFullYear() + YEARS_AHEAD, year);
  const days = range(1, daysIn(year, month)).map((day) => ({
    label: pad2(day),
    value: day,
    key: day,
  }));
  const years = range(Math.min(FIRST_YEAR, year), lastYear)
    .reverse()
    .map((value) => ({ label: String(value), value, key: value }));

  return (
    <View style={styles.webWheel}>
      <InputPicker<number>
        items={days}
        value={date.getDate()}
        placeholder={{}}
        containerStyle={styles.webColumn}
        onValueChange={(day) => onDateChange(moveDate(date, { day }))}
      />
      <InputPicker<number>
        items={months}
        value={month}
        placeholder={{}}
        containerStyle={styles.webColumn}
        onValueChange={(value) => onDateChange(moveDate(date, { month: value }))}
      />
      <InputPicker<number>
        items={years}
        value={year}
        placeholder={{}}
        containerStyle={styles.webColumn}
        onValueChange={(value) => onDateChange(moveDate(date, { year: value }))}
      />
    </View>
  );
}

export default DateWheel;
