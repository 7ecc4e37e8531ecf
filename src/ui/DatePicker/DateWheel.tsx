import React from 'react';
import NativeDatePicker from 'react-native-date-picker';

export type DateWheelProps = {
  date: Date;
  /** Called at every turn of the wheel. */
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
};

export function DateWheel({ date, onDateChange, minimumDate, maximumDate }: DateWheelProps) {
  return (
    <NativeDatePicker
      date={date}
      mode="date"
      theme="light"
      onDateChange={onDateChange}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
    />
  );
}
