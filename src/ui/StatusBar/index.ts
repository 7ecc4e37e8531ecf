export { StatusBar, type BarStyle, type StatusBarProps } from './StatusBar';
