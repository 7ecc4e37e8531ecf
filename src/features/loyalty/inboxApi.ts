import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs } from '@/foundation/constants/APIs';

import type { InboxListRequest } from './inboxActions';
import type { InboxMessage } from './inboxReducer';

export type InboxReply = {
  inAppInfoLists?: InboxMessage[] | null;
  totalCount?: number;
  [field: string]: unknown;
};

// The request is the body as it stands (its dates in ISO form, UTC); the callback stays here.
export const apiGetInboxMessage = ({ onSuccess: _onSuccess, ...body }: InboxListRequest) =>
  handleApiResolve<InboxReply>(Api.post(APIs.Notification.inboxMessage, body));

export const inboxApi = { apiGetInboxMessage };
