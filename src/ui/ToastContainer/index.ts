export {
  durations,
  placement,
  positions,
  ToastContainer,
  toastDefaults,
  type ToastContainerProps,
  type ToastOptions,
} from './ToastContainer';
export { provideToastStore } from './storeAccess';
