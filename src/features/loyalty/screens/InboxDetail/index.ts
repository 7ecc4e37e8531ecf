export { InboxDetail, heldMessage, type InboxDetailParams } from './InboxDetail';
