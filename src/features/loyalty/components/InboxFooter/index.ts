export { InboxFooter, type InboxFooterProps } from './InboxFooter';
