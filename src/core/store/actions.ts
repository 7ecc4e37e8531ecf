import { ActionName } from '@/foundation/constants/ActionName';

// Payloads differ per feature and are read by the slice that owns the type.

export type Action<P = any> = { type: string; payload?: P };

export type Callbacks<S = unknown, F = string> = {
  onSuccess?: (data: S) => void;
  onFailure?: (error: F) => void;
};

export function action<P>(type: string, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

export const actionSuccess = (base: string): string => `${base}_SUCCESS`.toUpperCase();

export const actionFailure = (base: string): string => `${base}_FAILURE`.toUpperCase();

export const actionComplete = (base: string) => ({
  request: <P>(payload?: P) => action(base, payload),
  success: <P>(payload?: P) => action(actionSuccess(base), payload),
  failure: <P>(payload?: P) => action(actionFailure(base), payload),
});

export const actionData = <D>(type: string, data: D): Action<{ data: D }> => action(type, { data });

export const actionError = <E>(type: string, error: E): Action<{ error: E }> =>
  action(type, { error });

export const actionResponse =
  (type: string) =>
  <P>(payload?: P): Action<P> =>
    action(type, payload);

export const changeNetworkAction = (payload: { isConnected: boolean | null }) =>
  action(ActionName.CHANGE_NETWORK_STATUS, payload);

export const getIPAddressAction = (payload: { ip: string }) =>
  action(ActionName.GET_IP_ADDRESS, payload);

export const setCurrentScreenAction = (payload: { screen: string }) =>
  action(ActionName.SET_CURRENT_SCREEN, payload);

export const setAppPropertyAction = <P extends object>(props: P) =>
  action(ActionName.SET_APP_PROPERTY, props);

export const updateEntitiesAction = <P extends object>(entities: P) =>
  action(ActionName.ENTITIES_UPDATE, entities);

export const assignEntitiesAction = <P extends object>(payload: P) =>
  action(ActionName.ENTITIES_ASSIGN, payload);

export const getTermAndConditionAcion = <P extends object>(payload: P) =>
  action(ActionName.GET_TERM_AND_CONDITION, payload);

export const getTermAndConditionActionSuccess = <P>(payload: P) =>
  action(ActionName.GET_TERM_AND_CONDITION_SUCCESS, payload);

export const getTermAndConditionActionFailure = <P>(payload: P) =>
  action(ActionName.GET_TERM_AND_CONDITION_FAILURE, payload);

export const updateDeviceInfo = <P extends object>(payload: P) =>
  action(ActionName.UPDATE_DEVICE_INFO, payload);

export const updateDeviceInfoSuccess = <P>(payload: P) =>
  action(ActionName.UPDATE_DEVICE_INFO_SUCCESS, payload);

export const updateDeviceInfoFailure = <P>(payload: P) =>
  action(ActionName.UPDATE_DEVICE_INFO_FAILURE, payload);
