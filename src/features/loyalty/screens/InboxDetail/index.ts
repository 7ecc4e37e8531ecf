export { InboxDetail } from './InboxDetail';
