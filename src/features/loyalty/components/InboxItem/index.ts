export { InboxItem, type InboxItemProps } from './InboxItem';
export { InboxItemComponent, type InboxItemComponentProps } from './InboxItemComponent';
export { dayAndTime, plainText } from './plainText';
