import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs, appendPath, appendQuery } from '@/foundation/constants/APIs';
import { objToQueryString } from '@/foundation/utils/queryUtils';

import type { CartReply } from './api';

/** What an apply request carries once the watcher has filled in the cart id and the slot. */
export type ApplyCodeRequest = {
  code?: unknown;
  outletCode?: unknown;
  orderType?: unknown;
  distance?: unknown;
  shoppingCart_AutoId?: unknown;
  timeSlotAutoId?: unknown;
  deliveryDateTime?: unknown;
};

export type RemoveCodeRequest = { shoppingCart_AutoId?: unknown };

const asText = (value: unknown): unknown => (value instanceof Date ? value.toISOString() : value);

// Every segment is encoded on its own, so a code holding "/" or "#" stays one segment. The
// query always names both slot keys: outside a bulk order the back end expects the text
// "undefined" for each.
const applyPath = (path: string, request: ApplyCodeRequest): string =>
  `${appendPath(
    path,
    request.shoppingCart_AutoId ?? '',
    request.code ?? '',
    request.outletCode ?? '',
    request.orderType ?? 0,
    request.distance ?? 0,
  )}?${objToQueryString({
    timeSlotAutoId: asText(request.timeSlotAutoId),
    deliveryDateTime: asText(request.deliveryDateTime),
  })}`;

// Offline, `Api` throws before anything is sent, so these throw too rather than resolve. The
// apply requests send no body; a removal's cart id goes as the query and again as the body.

export const apiApplyVoucher = (request: ApplyCodeRequest) =>
  handleApiResolve<CartReply>(Api.post(applyPath(APIs.Voucher.apply, request)));

export const apiApplyPromoCode = (request: ApplyCodeRequest) =>
  handleApiResolve<CartReply>(Api.post(applyPath(APIs.Voucher.applyPromo, request)));

// The cart id goes only when the watcher holds one.
const removal = (path: string, { shoppingCart_AutoId }: RemoveCodeRequest) => {
  const params = shoppingCart_AutoId === undefined ? {} : { shoppingCart_AutoId };
  const address = shoppingCart_AutoId === undefined ? path : appendQuery(path, params);
  return handleApiResolve<unknown>(Api.request('DELETE', address, params));
};

export const apiRemoveVoucher = (request: RemoveCodeRequest) =>
  removal(APIs.Voucher.remove, request);

export const apiRemovePromoCode = (request: RemoveCodeRequest) =>
  removal(APIs.Voucher.removePromo, request);

export const voucherApi = {
  apiApplyVoucher,
  apiApplyPromoCode,
  apiRemoveVoucher,
  apiRemovePromoCode,
};
