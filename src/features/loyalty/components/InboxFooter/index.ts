export { InboxFooter } from './InboxFooter';
