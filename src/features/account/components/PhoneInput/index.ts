export { PhoneInput, PhoneInputView, type PhoneInputProps } from './PhoneInput';
