export {
  InputPicker,
  type InputPickerProps,
  type PickerItem,
  type PickerPlaceholder,
} from './InputPicker';
