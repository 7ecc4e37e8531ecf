export {
  durations,
  positions,
  ToastContainer,
  toastDefaults,
  type ToastContainerProps,
  type ToastOptions,
} from './ToastContainer';
export { provideToastStore } from './storeAccess';
