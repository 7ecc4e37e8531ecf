import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { isLoginSelector } from '@/features/account';
import { cartIdSelector } from '@/features/cart';
import { selectedStoreSelector } from '@/features/fulfilment';
import type { ProductDetailParams } from '@/foundation/navigation/routes';
import { isRecord } from '@/foundation/utils/isRecord';

import { catalogueOutletCodeSelector, productDetailSelector } from './categorySelector';
import type { ProductDetailRecord } from './reducer';

// What the product detail screen reads of the store.

/** A re-order asks by sku; a tile or a recommendation names the product by its ean. */
export type DetailSource = { key: string; ean?: string; sku?: string };

const filled = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Which record the screen shows and how it is asked for, from its route's params. */
export function detailSource(params: ProductDetailParams | undefined): DetailSource {
  const raw: Record<string, unknown> = isRecord(params) ? params : {};
  const sku = filled(raw.sku);
  if (sku !== undefined) return { key: sku, sku };
  const ean = isRecord(raw.product) ? filled(raw.product.ean) : undefined;
  return { key: ean ?? '', ean };
}

/** Shown until the record is stored, and for an empty key. */
export const emptyDetail: Readonly<Partial<ProductDetailRecord>> = Object.freeze({});

/** The stored record itself, or nothing: the screen tells a first arrival from a change by it. */
export const storedDetailSelector = (key: string) => {
  if (key === '') return () => undefined;
  const select = productDetailSelector(key);
  return (state: RootState): ProductDetailRecord | undefined => {
    const record = select(state);
    return isRecord(record) ? record : undefined;
  };
};

export const detailFetchingSelector = (state: RootState) =>
  state.product.itemDetail.fetching === true;

export const addingToCartSelector = (state: RootState) =>
  state.product.itemDetail.isLoading === true;

/** The spinner covers the screen while either request runs. */
export const detailBusySelector = (state: RootState) =>
  detailFetchingSelector(state) || addingToCartSelector(state);

export const detailOutletCodeSelector = catalogueOutletCodeSelector;

/** The selected store's code for the cart; nothing without a store, so the body leaves it out. */
export const cartOutletCodeSelector = createSelector([selectedStoreSelector], (store) => {
  const code = isRecord(store) ? store.code : undefined;
  return typeof code === 'string' ? code : undefined;
});

export const detailCartIdSelector = (state: RootState): number | string =>
  cartIdSelector(state) ?? 0;

/** No cart id yet: empty or 0. */
export const needsCartIdSelector = (state: RootState) => {
  const id = cartIdSelector(state);
  return id === undefined || id === null || id === '' || id === 0;
};

export const detailIsMemberSelector = (state: RootState) => isLoginSelector(state) === true;
