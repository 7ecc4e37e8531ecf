import type { RootState } from '@/core/store';

/** The member's preference, not the device's permission. */
export const notificationSettingSelector = (state: RootState) => state.setting.notification;
