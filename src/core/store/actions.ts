import { ActionName, type ActionNameValue } from '@/foundation/constants/ActionName';

// Payloads differ per feature and are read by the slice that owns the type.

export type Action<P = unknown> = { type: string; payload?: P };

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

/** A type of the table whose `_SUCCESS` and `_FAILURE` types are in the table too. */
export type RequestBase = {
  [T in ActionNameValue]: `${T}_SUCCESS` extends ActionNameValue
    ? `${T}_FAILURE` extends ActionNameValue
      ? T
      : never
    : never;
}[ActionNameValue];

// A request without an argument sends an empty record, as every request creator of the app does.
type RequestArgs<R> = Partial<R> extends R ? [payload?: R] : [payload: R];

/**
 * Typed request, success and failure creators of one request type, built as `actionComplete`
 * builds them: the success carries {data}, the failure {error} with the error text.
 */
export function requestActions<R extends object = object, D = unknown>(base: RequestBase) {
  const family = actionComplete(base);
  return {
    request: (...[payload = {} as R]: RequestArgs<R>) => family.request<R>(payload),
    success: (payload: { data: D }) => family.success(payload),
    failure: (payload: { error: string }) => family.failure(payload),
  };
}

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

// The terms arrive as `termCondition` entities; the success carries their ids.
const {
  request: getTermAndConditionAcion,
  success: getTermAndConditionActionSuccess,
  failure: getTermAndConditionActionFailure,
} = requestActions<object, (string | number)[]>(ActionName.GET_TERM_AND_CONDITION);
export {
  getTermAndConditionAcion,
  getTermAndConditionActionSuccess,
  getTermAndConditionActionFailure,
};

const {
  request: updateDeviceInfo,
  success: updateDeviceInfoSuccess,
  failure: updateDeviceInfoFailure,
} = requestActions(ActionName.UPDATE_DEVICE_INFO);
export { updateDeviceInfo, updateDeviceInfoSuccess, updateDeviceInfoFailure };
