export { KeyboardAwareList, List, type KeyboardAwareListProps, type ListProps } from './List';
export { keysOf, longListProps } from './longList';
