export { NotificationToast, noticeProps, notificationDefaults } from './NotificationToast';
