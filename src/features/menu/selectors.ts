import type { RootState } from '@/core/store';

export const announcementSelector = (state: RootState) => state.home.announcement;
