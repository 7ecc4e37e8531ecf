export {
  default,
  Alert,
  AlertProvider,
  alertContext,
  emptyAlert,
  useAlert,
  type AlertViewProps,
} from './Alert';
export {
  AlertCustom,
  ButtonAlertDefault,
  type SystemAlertButton,
  type SystemAlertOptions,
} from './AlertCustom';
export { outlinedAlertButton } from './outlinedAlertButton';
export type {
  AlertBody,
  AlertButton,
  AlertButtonType,
  AlertFunction,
  AlertOptions,
  AlertRecord,
} from './types';
