import { InputPickerField } from './InputPickerField';

// Device and tests: the select library is in the app's bundle and drawn at once.
export const bundledInputPicker: typeof InputPickerField | undefined = InputPickerField;

export const loadInputPicker = async () => ({ default: InputPickerField });
