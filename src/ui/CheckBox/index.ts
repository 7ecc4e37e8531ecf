export { CheckBox } from './CheckBox';
