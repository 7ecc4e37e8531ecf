export { CancelButton, type CancelButtonProps } from './CancelButton';
