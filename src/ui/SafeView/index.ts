export { SafeView, type SafeViewProps } from './SafeView';
