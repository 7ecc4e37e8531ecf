import { createSelector } from 'reselect';

import { denormalizeList, denormalizeOne } from '@/core/entities/normalize';
import {
  categorySchema,
  productCategoryKey,
  productCategorySchema,
  productDetailSchema,
  productSchema,
} from '@/core/entities/schemas';
import type { RootState } from '@/core/store';
import { selectedStoreSelector } from '@/features/fulfilment';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { isRecord } from '@/foundation/utils/isRecord';

import type { CategoryRecord, ProductDetailRecord, ProductRecord } from './reducer';

const entities = (state: RootState) => state.entities;

export const productSelector = (ean: unknown) =>
  createSelector([(state: RootState) => state.entities.product], (product) =>
    denormalizeOne<ProductRecord>(ean, productSchema, { product }),
  );

export const categoryDetailSelector = (categoryId: unknown) =>
  createSelector([(state: RootState) => state.entities.category], (category) =>
    denormalizeOne<CategoryRecord>(categoryId, categorySchema, { category }),
  );

export const productDetailSelector = (key: unknown) =>
  createSelector([(state: RootState) => state.entities.productDetail], (productDetail) =>
    denormalizeOne<ProductDetailRecord>(key, productDetailSchema, { productDetail }),
  );

// Spelled so: the name the menu screen knows it by. A category's list is kept per outlet, since
// an outlet sells only part of the catalogue.
export const productCateogrySelector = (categoryId: unknown, outletCode: unknown) => {
  const key = productCategoryKey(categoryId, outletCode);
  return createSelector([(state: RootState) => state.entities.productCategory], (productCategory) =>
    denormalizeOne<string[]>(key, productCategorySchema(key), { productCategory }),
  );
};

export const productStateSelector = (state: RootState) => state.product;
export const itemDetailSelector = (state: RootState) => state.product.itemDetail;
export const menuBannerSelector = (state: RootState) => state.product.banner;
export const menuOrderBannerSelector = (state: RootState) => state.product.bannerOrder;
export const productItemSelector = (state: RootState) => state.product.item;

/** The outlet code that menu and product requests send: the selected store's, else the central kitchen's. */
export const catalogueOutletCodeSelector = createSelector(
  [selectedStoreSelector],
  (store): string => {
    const code = isRecord(store) ? store.code : undefined;
    return typeof code === 'string' && code !== '' ? code : CommonConfig.defaultOutletCode;
  },
);

const categorySelector = createSelector(
  [(state: RootState) => state.product.category.data, entities],
  (ids, tables) => ({ category: denormalizeList<CategoryRecord>(ids, categorySchema, tables) }),
);

export default categorySelector;
