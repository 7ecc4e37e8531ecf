import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

export const emptyCartAction = <P extends object>(payload: P = {} as P) =>
  action(ActionName.EMPTY_CART, payload);
