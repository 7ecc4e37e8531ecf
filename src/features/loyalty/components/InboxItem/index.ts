export { InboxItemComponent } from './InboxItemComponent';
