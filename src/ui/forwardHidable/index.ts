export {
  forwardHidable,
  type HidableHandle,
  type HidableInjectedProps,
  type HidableOptions,
  type HidableProps,
} from './forwardHidable';
