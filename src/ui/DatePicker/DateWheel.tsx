import React from 'react';
import NativeDatePicker from 'react-native-date-picker';

export type DateWheelProps = {
  date: Date;
  /** Called at every turn of the wheel. */
  onDateChange: (date: Date) => void;
};

export function DateWheel({ date, onDateChange }: DateWheelProps) {
  return <NativeDatePicker date={date} mode="date" theme="light" onDateChange={onDateChange} />;
}

export default DateWheel;
