import React from 'react';
import { View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { monthString } from '@/foundation/utils/dateUtils';
import { InputPicker, type PickerItem } from '@/ui/InputPicker';

import { clampDate } from './clampDate';
import * as styles from './styles';

export type DateWheelProps = {
  date: Date;
  /** Called at every change of day, month or year. */
  onDateChange: (date: Date) => void;
  /** Days outside the bounds are not offered; a change that would leave them stops at the edge. */
  minimumDate?: Date;
  maximumDate?: Date;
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

const dayOf = (date: Date) => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});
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

export function DateWheel({ date, onDateChange, minimumDate, maximumDate }: DateWheelProps) {
  const year = date.getFullYear();
  const month = date.getMonth();
  const min = minimumDate ? dayOf(minimumDate) : undefined;
  const max = maximumDate ? dayOf(maximumDate) : undefined;
  const lastYear = max ? max.year : Math.max(new Date().getFullYear() + YEARS_AHEAD, year);
  const firstYear = min ? min.year : Math.min(FIRST_YEAR, year);
  const inMaxMonth = max !== undefined && year === max.year && month === max.month;
  const inMinMonth = min !== undefined && year === min.year && month === min.month;
  const days = range(inMinMonth ? min.day : 1, inMaxMonth ? max.day : daysIn(year, month)).map(
    (day) => ({ label: pad2(day), value: day, key: day }),
  );
  const shownMonths = months.filter(
    ({ value }) =>
      !(max && year === max.year && value > max.month) &&
      !(min && year === min.year && value < min.month),
  );
  const years = range(firstYear, lastYear)
    .reverse()
    .map((value) => ({ label: String(value), value, key: value }));
  const change = (part: Parameters<typeof moveDate>[1]) =>
    onDateChange(clampDate(moveDate(date, part), { minimumDate, maximumDate }));

  return (
    <View style={styles.webWheel}>
      <InputPicker<number>
        items={days}
        value={date.getDate()}
        placeholder={{}}
        containerStyle={styles.webColumn}
        onValueChange={(day) => change({ day })}
        pickerProps={{ 'aria-label': translate('DATE.DAY') }}
      />
      <InputPicker<number>
        items={shownMonths}
        value={month}
        placeholder={{}}
        containerStyle={styles.webColumn}
        onValueChange={(value) => change({ month: value })}
        pickerProps={{ 'aria-label': translate('DATE.MONTH') }}
      />
      <InputPicker<number>
        items={years}
        value={year}
        placeholder={{}}
        containerStyle={styles.webColumn}
        onValueChange={(value) => change({ year: value })}
        pickerProps={{ 'aria-label': translate('DATE.YEAR') }}
      />
    </View>
  );
}
