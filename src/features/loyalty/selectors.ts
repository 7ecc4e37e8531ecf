import { createSelector } from 'reselect';

import { denormalizeOne } from '@/core/entities/normalize';
import { inboxMessageSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';
import { cachedDeviceUid } from '@/foundation/utils/deviceUtils';

import type { InboxMessage } from './inboxReducer';

/** The inbox messages the member has opened, by id. */
export const readListSelector = (state: RootState) => state.notification.readList;

export const inboxIdsSelector = (state: RootState) => state.notification.data;
export const inboxCountSelector = (state: RootState) => state.notification.count;
export const inboxLoadingSelector = (state: RootState) => state.notification.isLoading;
export const inboxErrorSelector = (state: RootState) => state.notification.error;
export const inboxMessageDetailSelector = (state: RootState) => state.notification.messageDetail;

/** One message of the entity table by its `blastID`, or nothing when it is not loaded. */
export const inboxMessageSelector = (id: unknown) => (state: RootState) =>
  denormalizeOne<InboxMessage>(id, inboxMessageSchema, state.entities);

const appInfoOf = (state: RootState) => state.app.appInfo;

/** The id device registration stored, else the device's own. */
export const deviceUidSelector = createSelector([appInfoOf], (appInfo) =>
  typeof appInfo?.deviceUID === 'string' && appInfo.deviceUID !== ''
    ? appInfo.deviceUID
    : cachedDeviceUid(),
);
