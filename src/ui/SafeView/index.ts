export { SafeView, type SafeViewProps } from './SafeView';
export { containerStyle } from './styles';
