export { RadioButton, RadoiButton, type RadioButtonProps } from './RadioButton';
