// Browsers get no push notices from this app: the web build runs on the stand-in.
export type * from './types';
export { localNotifications, notificationPermissions, pushMessaging } from './standIn';
