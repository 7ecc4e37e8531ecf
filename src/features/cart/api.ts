import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs, appendPath, appendQuery } from '@/foundation/constants/APIs';

import type { AddToCartRequest, UpdateCartQuantityPayload } from './actions';

/** One cart line; kept whole in the cart table under its `productInCartAutoId` as text. */
export type CartItem = {
  productInCartAutoId: number;
  ean?: string;
  name?: string;
  imageUrl?: string;
  quantityInCart?: number;
  itemPrice?: number;
  lineItemPrice?: number;
  discountAmount?: number;
  attributions?: { code?: string; value?: string }[];
  productOptions?: {
    value?: string;
    productOption?: string;
    nameOption?: string;
    isSellOnStore?: boolean;
  }[];
  description?: string;
  sellOnStore?: boolean;
  [field: string]: unknown;
};

/** The whole server cart, as a fetch, a removal and a quantity change answer. */
export type CartReply = {
  shoppingCartAutoId?: number;
  totalAmount?: number;
  netAmount?: number;
  discountAmount?: number;
  deliveryFee?: number;
  promoCode?: string;
  isConfirmOrder?: boolean;
  // Missing or null counts as an empty cart.
  productsInCart?: CartItem[] | null;
};

export type CartBadgeReply = { noOfCartItems?: number };

export type CartIdReply = { cartAutoId?: number | string | null };

export type CartQuery = {
  outletCode?: unknown;
  orderType?: unknown;
  distance?: unknown;
  shoppingCart_AutoId?: unknown;
  voucherCode?: unknown;
  timeSlotAutoId?: unknown;
  deliveryDateTime?: unknown;
};

export type RemoveCartQuery = CartQuery & { cartItem_AutoId?: unknown };

// Every value in a path or query is encoded; an empty outlet code still leaves its segment
// empty ("…/GetShoppingCart//0/0"), as the back end expects without a store.
const orEmpty = (value: unknown): unknown => (value === undefined || value === null ? '' : value);
const orZero = (value: unknown): unknown => (value === undefined || value === null ? 0 : value);

/** The named fields that hold a value, in the given order; a date goes as its ISO text. */
function queryOf(fields: Record<string, unknown>): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    query[name] = value instanceof Date ? value.toISOString() : value;
  }
  return query;
}

const withQuery = (path: string, query: Record<string, unknown>): string =>
  Object.keys(query).length === 0 ? path : appendQuery(path, query);

// Offline, `Api` throws before anything is sent, so these throw too rather than resolve.

export const apiGetCart = (request: CartQuery) =>
  handleApiResolve<CartReply>(
    Api.get(
      withQuery(
        appendPath(
          APIs.Cart.getDetail,
          orEmpty(request.outletCode),
          orZero(request.orderType),
          orZero(request.distance),
        ),
        queryOf({
          voucherCode: request.voucherCode,
          timeSlotAutoId: request.timeSlotAutoId,
          deliveryDateTime: request.deliveryDateTime,
          shoppingCart_AutoId: request.shoppingCart_AutoId,
        }),
      ),
    ),
  );

// A pick-up cart: the distance's place holds a fixed 2.
export const apiGetCartNoDistance = (request: CartQuery) =>
  handleApiResolve<CartReply>(
    Api.get(
      withQuery(
        appendPath(APIs.Cart.getDetail, orEmpty(request.outletCode), orZero(request.orderType), 2),
        queryOf({
          voucherCode: request.voucherCode,
          shoppingCart_AutoId: request.shoppingCart_AutoId,
        }),
      ),
    ),
  );

export const apiAddToCart = (product: AddToCartRequest['product']) =>
  handleApiResolve<CartItem[]>(Api.post(APIs.Cart.addItem, product));

// The code and the bulk extras travel both as the query and as the body.
export const apiRemoveCart = (request: RemoveCartQuery) => {
  const extras = queryOf({
    voucherCode: request.voucherCode,
    timeSlotAutoId: request.timeSlotAutoId,
    deliveryDateTime: request.deliveryDateTime,
  });
  const path = appendPath(
    APIs.Cart.removeItem,
    orEmpty(request.shoppingCart_AutoId),
    orEmpty(request.cartItem_AutoId),
    orEmpty(request.outletCode),
    orZero(request.distance),
    orZero(request.orderType),
  );
  return handleApiResolve<CartReply>(Api.request('DELETE', withQuery(path, extras), extras));
};

// The payload goes whole as the body; its callback and absent fields are left out on the way.
export const apiUpdateQuantityCartItem = (request: Omit<UpdateCartQuantityPayload, 'onSuccess'>) =>
  handleApiResolve<CartReply>(Api.put(APIs.Cart.updateQuantity, request));

// The member is named by the token, not by an id.
export const apiGetCartBadge = () => handleApiResolve<CartBadgeReply>(Api.get(APIs.Cart.getBadge));

export const apiGetCartId = () => handleApiResolve<CartIdReply>(Api.get(APIs.Cart.getCartId));

// No body: the back end empties the member's current cart; its reply is not read.
export const apiEmptyCart = () => handleApiResolve<unknown>(Api.post(APIs.Cart.empty));

// Spelled so; the removal's address without any ids.
export const apiDeletCart = () => handleApiResolve<unknown>(Api.delete(APIs.Cart.delete));

export const cartApi = {
  apiGetCart,
  apiGetCartNoDistance,
  apiAddToCart,
  apiRemoveCart,
  apiUpdateQuantityCartItem,
  apiGetCartBadge,
  apiGetCartId,
  apiEmptyCart,
  apiDeletCart,
};
