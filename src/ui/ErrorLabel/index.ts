export { ErrorLabel, type ErrorLabelProps } from './ErrorLabel';
