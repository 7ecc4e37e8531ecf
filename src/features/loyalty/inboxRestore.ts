import {
  isCount,
  isFlag,
  isRecord,
  isText,
  listOf,
  recordOf,
  type RestoreSchema,
} from '@/core/store/restoreSchema';

import type { NotificationState } from './inboxReducer';

// What a restart takes back of the inbox slice, and the type each field must have.
export const notificationRestoreSchema: RestoreSchema<NotificationState> = {
  isLoading: isFlag,
  error: isText,
  data: listOf(isText),
  count: isCount,
  readList: recordOf((mark) => mark === true),
  messageDetail: isRecord,
};
