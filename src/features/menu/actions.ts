import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

export const getContentLoginAction = <P extends object>(payload: P = {} as P) =>
  action(ActionName.GET_CONTENT_LOGIN, payload);
