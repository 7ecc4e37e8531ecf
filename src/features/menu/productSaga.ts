import type { Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, take } from 'redux-saga/effects';

import {
  fileableRows,
  normalizeList,
  normalizeOne,
  type Normalized,
} from '@/core/entities/normalize';
import {
  categorySchema,
  productCategoryKey,
  productDetailSchema,
  productSchema,
} from '@/core/entities/schemas';
import { callBack, caughtErrorText, contained, latest } from '@/core/sagas/conventions';
import { handleRequest } from '@/core/sagas/requestHandler';
import { assignEntitiesAction, updateEntitiesAction, type Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import {
  getMenuBannerFailure,
  getMenuBannerSuccess,
  getMenuOrderBannerFailure,
  getMenuOrderBannerSuccess,
  getProductByCategoryActionFailure,
  getProductByCategoryActionSuccess,
  getProductCategoryActionFailure,
  getProductCategoryActionSuccess,
  getProductDetailFailure,
  getProductDetailSuccess,
  getSubCategoryActionFailure,
  getSubCategoryActionSuccess,
  type ProductByCategoryRequest,
  type ProductDetailRequest,
  type SubCategoryRequest,
} from './actions';
import { catalogueOutletCodeSelector } from './categorySelector';
import {
  apiGetMenuBanner,
  apiGetMenuOrderBanner,
  apiGetProductByCategory,
  apiGetProductCategory,
  apiGetProductDetail,
  apiGetProductDetailBySku,
  apiGetSubCategory,
  type ProductDetailReply,
} from './productApi';
import type {
  CategoryRecord,
  ProductDetailRecord,
  ProductOptionGroup,
  ProductRecord,
} from './reducer';

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

const asText = (ids: readonly unknown[]): string[] => ids.map(String);

// A category without its id is left out; the others are filed.
export function normaliseCategories(reply: CategoryRecord[]): Normalized<string[]> {
  const { entities, result } = normalizeList(fileableRows(reply, 'categoryId'), categorySchema);
  return { entities, result: asText(result) };
}

// The request's payload may leave the outlet out (a cart line asking for its detail): the
// selected store's code is sent then, else the central kitchen's.
function* outletCodeOf(outletCode: unknown) {
  if (!isBlank(outletCode)) return outletCode;
  return (yield select(catalogueOutletCodeSelector)) as string;
}

export function* implementGetProductCategory() {
  yield* handleRequest({
    api: apiGetProductCategory,
    success: getProductCategoryActionSuccess,
    failure: getProductCategoryActionFailure,
    normalise: normaliseCategories,
  });
}

// The category's id list goes out before the product records: the menu screen reads the list
// and then looks each id up. The list is filed for the outlet it was asked for; a product
// without its ean is left out.
export function* implementGetProductByCategory(act: Action<ProductByCategoryRequest>) {
  const { code, id } = act.payload ?? {};
  try {
    const outletCode = String(yield* outletCodeOf(act.payload?.outletCode));
    const result = (yield call(apiGetProductByCategory, { code, outletCode })) as ApiResult<
      ProductRecord[]
    >;
    if (result.error) {
      yield put(getProductByCategoryActionFailure({ error: result.error }));
      return;
    }
    const { entities, result: ids } = normalizeList(
      fileableRows(result.data, 'ean'),
      productSchema,
    );
    const data = asText(ids);
    if (!isBlank(id)) {
      const key = productCategoryKey(id, outletCode);
      yield put(updateEntitiesAction({ productCategory: { [key]: data } }));
    }
    yield put(updateEntitiesAction(entities));
    yield put(getProductByCategoryActionSuccess({ data, outletCode }));
  } catch (thrown) {
    yield put(getProductByCategoryActionFailure({ error: caughtErrorText(thrown) }));
  }
}

const dropOutOfStock = (groups: unknown): ProductOptionGroup[] =>
  (Array.isArray(groups) ? groups : []).filter(isRecord).map((group) => ({
    ...group,
    options: (Array.isArray(group.options) ? group.options : []).filter(
      (value) => !(isRecord(value) && value.isOutOfStock),
    ),
  }));

/**
 * The detail as it is stored: under the key it was asked by (the server's ean moves to
 * `tempEan`), with the add-on values that are out of stock left out.
 */
export function detailRecord(reply: ProductDetailReply, key: string): ProductDetailRecord {
  const fields = isRecord(reply) ? reply : {};
  return {
    ...fields,
    productOptions: dropOutOfStock(fields.productOptions),
    ean: key,
    tempEan: fields.ean,
  };
}

/** The key a detail request stores its record under: its sku when it names one, else its ean. */
export const detailKey = (payload: ProductDetailRequest | undefined): string =>
  String(isBlank(payload?.sku) ? (payload?.ean ?? '') : payload?.sku);

export function* implementGetProductDetail(act: Action<ProductDetailRequest>) {
  const { ean, sku, onSuccess, onFailure } = act.payload ?? {};
  const bySku = !isBlank(sku);
  try {
    const outletCode: unknown = yield* outletCodeOf(act.payload?.outletCode);
    const result = (yield bySku
      ? call(apiGetProductDetailBySku, { sku, outletCode })
      : call(apiGetProductDetail, { ean, outletCode })) as ApiResult<ProductDetailReply>;
    if (result.error) {
      yield put(getProductDetailFailure({ error: result.error }));
      yield* callBack(onFailure, result.error);
      return;
    }
    const key = detailKey(act.payload);
    if (key === '') throw new Error(translate('ERROR.SOMETHING_WENT_WRONG'));
    const { entities } = normalizeOne(detailRecord(result.data ?? {}, key), productDetailSchema);
    yield put(assignEntitiesAction({ ...entities, key: 'productDetail' }));
    yield put(getProductDetailSuccess({ data: result.data }));
    yield* callBack(onSuccess);
  } catch (thrown) {
    const error = caughtErrorText(thrown);
    yield put(getProductDetailFailure({ error }));
    yield* callBack(onFailure, error);
  }
}

export function* implementMenuBanner() {
  yield* handleRequest({
    api: apiGetMenuBanner,
    success: getMenuBannerSuccess,
    failure: getMenuBannerFailure,
  });
}

export function* implementMenuOrderBanner() {
  yield* handleRequest({
    api: apiGetMenuOrderBanner,
    success: getMenuOrderBannerSuccess,
    failure: getMenuOrderBannerFailure,
  });
}

export function* implementGetSubCategory(act: Action<SubCategoryRequest>) {
  const { parentCode, id, name, type } = act.payload ?? {};
  yield* handleRequest({
    api: () => apiGetSubCategory({ parentCode }),
    success: ({ data }: { data: string[] }) => getSubCategoryActionSuccess(data),
    failure: ({ error }: { error: string }) => getSubCategoryActionFailure(error),
    // The children come back as one wrapper record filed under the id the request named.
    normalise: (children: CategoryRecord[]) =>
      normaliseCategories([
        { categoryId: id ?? '', categoryName: name, type, childCategories: children },
      ]),
  });
}

/**
 * Latest wins per product: a newer request for the same sku or ean abandons the one in flight,
 * while requests for other products (cart lines asking at once) each run to their end.
 */
export function* takeLatestDetailPerKey() {
  const running = new Map<string, { task?: Task }>();
  const handler = contained(implementGetProductDetail);
  while (true) {
    const act = (yield take(ActionName.GET_PRODUCT_DETAIL)) as Action<ProductDetailRequest>;
    const key = detailKey(act.payload);
    const previous = running.get(key)?.task;
    if (previous?.isRunning()) yield cancel(previous);
    // A handler can end before `fork` returns, so it is told apart by its own entry.
    const entry: { task?: Task } = {};
    running.set(key, entry);
    const task = (yield fork(function* detail() {
      try {
        yield call(handler, act as Action<never>);
      } finally {
        if (running.get(key) === entry) running.delete(key);
      }
    })) as Task;
    if (running.get(key) === entry) entry.task = task;
  }
}

export function* productSaga() {
  yield all([
    latest(ActionName.GET_PRODUCT_CATEGORY, implementGetProductCategory),
    latest(ActionName.GET_PRODUCT_BY_CATEGORY, implementGetProductByCategory),
    call(takeLatestDetailPerKey),
    latest(ActionName.GET_MENU_BANNER, implementMenuBanner),
    latest(ActionName.GET_MENU_ORDER_BANNER, implementMenuOrderBanner),
    latest(ActionName.GET_SUB_CATEGORY, implementGetSubCategory),
  ]);
}
