export { TimePicker, timeSlots, type TimePickerProps } from './TimePicker';
