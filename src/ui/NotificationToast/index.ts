export { NotificationToast } from './NotificationToast';
