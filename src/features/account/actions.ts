import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

export const logoutAction = <P extends object>(payload: P = {} as P) =>
  action(ActionName.LOGOUT, payload);
