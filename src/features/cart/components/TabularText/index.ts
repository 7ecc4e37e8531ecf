export { TabularText } from './TabularText';
