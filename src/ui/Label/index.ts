export { hasContent, Label, type LabelProps } from './Label';
