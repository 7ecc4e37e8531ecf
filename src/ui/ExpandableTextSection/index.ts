export { ExpandableTextSection } from './ExpandableTextSection';
