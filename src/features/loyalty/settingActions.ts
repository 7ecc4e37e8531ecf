import { actionData } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

/** Whether push notices are wanted: from the Settings switch and the push handler at start. */
export const toggleNotificaitonAction = (data: boolean) =>
  actionData(ActionName.TOGGLE_NOTIFICATION, data);
