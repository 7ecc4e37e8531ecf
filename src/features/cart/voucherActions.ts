import { action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

export type ApplyVoucherPayload = {
  // The typed promo text, or the reward's voucher number.
  code: string;
  // Voucher only: the reward's name and id.
  name?: string;
  rewardId?: string;
  outletCode: string;
  orderType: number;
  distance: number;
  // Voucher: called with the code; promo code: with nothing.
  onSuccess?: (code?: string) => void;
  // The failure's text, or the failure itself when the request never left the device.
  onFailure?: (error: unknown) => void;
  // Filled by the watcher.
  shoppingCart_AutoId?: number | string;
  timeSlotAutoId?: string | number;
  deliveryDateTime?: unknown;
};

export type ApplyPromoCodePayload = Omit<ApplyVoucherPayload, 'name' | 'rewardId'>;

export type RemoveCodePayload = {
  onSuccess?: () => void;
  onFailure?: (error: unknown) => void;
  shoppingCart_AutoId?: number | string;
};

export type HeldVoucher = { data?: string; name?: string; rewardId?: string };

export const applyVoucherAction = (payload: ApplyVoucherPayload) =>
  action(ActionName.APPLY_VOUCHER, payload);

export const applyVoucherActionSuccess = (payload: HeldVoucher) =>
  action(ActionName.APPLY_VOUCHER_SUCCESS, payload);

// A refused voucher stays held with its error, so the cart can show it and block checkout.
export const applyVoucherActionFailure = (payload: HeldVoucher & { error: string }) =>
  action(ActionName.APPLY_VOUCHER_FAILURE, payload);

export const applyPromoCodeAction = (payload: ApplyPromoCodePayload) =>
  action(ActionName.APPLY_PROMO_CODE, payload);

export const applyPromoCodeActionSuccess = (payload: { data?: string }) =>
  action(ActionName.APPLY_PROMO_CODE_SUCCESS, payload);

export const applyPromoCodeActionFailure = (payload: { error: string }) =>
  action(ActionName.APPLY_PROMO_CODE_FAILURE, payload);

export const removeVoucherAction = (payload: RemoveCodePayload = {}) =>
  action(ActionName.REMOVE_VOUCHER, payload);

// Also put without a request, to drop the held code locally.
export const removeVoucherActionSuccess = (payload: { data?: unknown } = {}) =>
  action(ActionName.REMOVE_VOUCHER_SUCCESS, payload);

export const removeVoucherActionFailure = (payload: { error: string }) =>
  action(ActionName.REMOVE_VOUCHER_FAILURE, payload);

export const removePromoCodeAction = (payload: RemoveCodePayload = {}) =>
  action(ActionName.REMOVE_PROMO_CODE, payload);

export const removePromoCodeActionSuccess = (payload: { data?: unknown } = {}) =>
  action(ActionName.REMOVE_PROMO_CODE_SUCCESS, payload);

export const removePromoCodeActionFailure = (payload: { error: string }) =>
  action(ActionName.REMOVE_PROMO_CODE_FAILURE, payload);

export const clearVoucherErrorAction = () => action(ActionName.CLEAR_VOUCHER_ERROR, {});

export const voucherActions = {
  applyVoucherAction,
  applyVoucherActionSuccess,
  applyVoucherActionFailure,
  applyPromoCodeAction,
  applyPromoCodeActionSuccess,
  applyPromoCodeActionFailure,
  removeVoucherAction,
  removeVoucherActionSuccess,
  removeVoucherActionFailure,
  removePromoCodeAction,
  removePromoCodeActionSuccess,
  removePromoCodeActionFailure,
  clearVoucherErrorAction,
};
