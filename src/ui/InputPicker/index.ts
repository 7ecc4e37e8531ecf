export {
  InputPicker,
  type InputPickerProps,
  type PickerItem,
  type PickerPlaceholder,
  type PickerTextStyles,
} from './InputPicker';
export { defaultPlaceholder, entryValue, settledIndex, shownEntries } from './pickerEntries';
