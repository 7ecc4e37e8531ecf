import type { InputPickerField } from './InputPickerField';

// Web: the select library (and the whole react-native-web index its picker imports) is a script
// of its own. Drawn by the sign-up form and by screens of the app stack, it would otherwise sit
// in the script the two share, which loads with the first start.
export const bundledInputPicker: typeof InputPickerField | undefined = undefined;

export const loadInputPicker = () =>
  import('./InputPickerField').then((m) => ({ default: m.InputPickerField }));
