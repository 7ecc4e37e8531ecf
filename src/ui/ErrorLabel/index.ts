export { ErrorLabel } from './ErrorLabel';
