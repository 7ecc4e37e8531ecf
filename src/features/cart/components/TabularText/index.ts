export { TabularText, type TabularTextProps } from './TabularText';
