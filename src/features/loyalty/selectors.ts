import type { RootState } from '@/core/store';

/** The inbox messages the member has opened, by id. */
export const readListSelector = (state: RootState) => state.notification.readList;
