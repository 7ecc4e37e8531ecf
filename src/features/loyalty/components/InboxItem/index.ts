export { InboxItem, type InboxItemProps } from './InboxItem';
export { dayAndTime, plainText } from './plainText';
