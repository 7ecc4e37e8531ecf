export { ExpandableTextSection, type ExpandableTextSectionProps } from './ExpandableTextSection';
