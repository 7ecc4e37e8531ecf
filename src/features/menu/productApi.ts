import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs, appendPath } from '@/foundation/constants/APIs';

import type { CategoryRecord, MenuBanner, ProductRecord } from './reducer';

/** The detail as the server sends it, before out-of-stock add-ons are dropped. */
export type ProductDetailReply = Record<string, unknown>;

// Every value placed in a path is one encoded segment, so a code holding "/" or "?" cannot
// reach another route. Offline, `Api` throws before anything is sent, so these throw too.

export const apiGetProductCategory = () =>
  handleApiResolve<CategoryRecord[]>(Api.get(APIs.Product.getCategory));

export const apiGetProductByCategory = ({
  code,
  outletCode,
}: {
  code?: unknown;
  outletCode?: unknown;
}) =>
  handleApiResolve<ProductRecord[]>(Api.get(appendPath(APIs.Product.getByCode, code, outletCode)));

export const apiGetProductDetail = ({ ean, outletCode }: { ean?: unknown; outletCode?: unknown }) =>
  handleApiResolve<ProductDetailReply>(
    Api.get(appendPath(APIs.Product.getDetail, ean, outletCode)),
  );

export const apiGetProductDetailBySku = ({
  sku,
  outletCode,
}: {
  sku?: unknown;
  outletCode?: unknown;
}) =>
  handleApiResolve<ProductDetailReply>(
    Api.get(appendPath(APIs.Product.getDetailBySku, sku, outletCode)),
  );

export const apiGetMenuBanner = () => handleApiResolve<MenuBanner>(Api.get(APIs.Product.banner));

export const apiGetMenuOrderBanner = () =>
  handleApiResolve<MenuBanner[]>(Api.get(APIs.Product.bannerMenu));

export const apiGetSubCategory = ({ parentCode }: { parentCode?: unknown }) =>
  handleApiResolve<CategoryRecord[]>(
    Api.get(appendPath(APIs.Product.getOtherCategories, String(parentCode ?? '').trim())),
  );

export const productApi = {
  apiGetProductCategory,
  apiGetProductByCategory,
  apiGetProductDetail,
  apiGetProductDetailBySku,
  apiGetMenuBanner,
  apiGetMenuOrderBanner,
  apiGetSubCategory,
};
