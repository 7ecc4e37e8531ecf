import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

export type ReadList = Record<string, true>;

export const getReadList = (payload: { data: ReadList }) =>
  action(ActionName.GET_READ_INBOX, payload);
