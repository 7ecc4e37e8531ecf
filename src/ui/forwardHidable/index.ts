export { forwardHidable, type HidableHandle, type HidableInjectedProps } from './forwardHidable';
