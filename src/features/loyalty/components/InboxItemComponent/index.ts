export { InboxItemComponent, type InboxItemComponentProps } from './InboxItemComponent';
