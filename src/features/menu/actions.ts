import { action, actionData, actionError, requestActions } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type {
  AnnouncementRecord,
  CardDetail,
  DashboardData,
  DeliveryInfoReply,
  MenuBanner,
} from './reducer';

/** Only `deviceUid` travels; `memberId` rides along for the callers that have it. */
export type DashboardRequest = { memberId?: string | number; deviceUid?: string };

/**
 * `onSuccess` hears the reply's data, also when the back end reported a failure (an empty list
 * then); there is no failure callback.
 */
export type AnnouncementRequest = {
  autoId: number;
  onSuccess?: (data: AnnouncementRecord | unknown[] | undefined) => void;
};

export type ContentLoginReply = { imageUrl?: string; [field: string]: unknown };

const {
  request: getDashboardAction,
  success: getDashboardActionSuccess,
  failure: getDashboardActionFailure,
} = requestActions<DashboardRequest, DashboardData>(ActionName.GET_DASHBOARD);
export { getDashboardAction, getDashboardActionSuccess, getDashboardActionFailure };

const {
  request: getCardDetailAction,
  success: getCardDetailActionSuccess,
  failure: getCardDetailActionFailure,
} = requestActions<object, CardDetail>(ActionName.GET_CARD_DETAIL);
export { getCardDetailAction, getCardDetailActionSuccess, getCardDetailActionFailure };

const {
  request: getAnnouncementAction,
  success: getAnnouncementActionSuccess,
  failure: getAnnouncementActionFailure,
} = requestActions<AnnouncementRequest, AnnouncementRecord | unknown[] | undefined>(
  ActionName.GET_ANNOUNCEMENT,
);
export { getAnnouncementAction, getAnnouncementActionSuccess, getAnnouncementActionFailure };

export const checkShowAnnouncement = () => action(ActionName.CHECK_SHOW_ANNOUNCEMENT, {});

export const getDeliveryInfoAction = () => action(ActionName.GET_DELIVERY_INFO);

export const getDeliveryInfoSuccess = (payload: {
  data: DeliveryInfoReply | unknown[] | undefined;
}) => action(ActionName.GET_DELIVERY_INFO_SUCCESS, payload);

export const getContentLoginAction = (payload: object = {}) =>
  action(ActionName.GET_CONTENT_LOGIN, payload);

export const getContentLoginSuccess = (payload: {
  data: ContentLoginReply | unknown[] | undefined;
}) => action(ActionName.GET_CONTENT_LOGIN_SUCCESS, payload);

export const homeActions = {
  getDashboardAction,
  getDashboardActionSuccess,
  getDashboardActionFailure,
  getCardDetailAction,
  getCardDetailActionSuccess,
  getCardDetailActionFailure,
  getAnnouncementAction,
  getAnnouncementActionSuccess,
  getAnnouncementActionFailure,
  checkShowAnnouncement,
  getDeliveryInfoAction,
  getDeliveryInfoSuccess,
  getContentLoginAction,
  getContentLoginSuccess,
};

// ---------------------------------------------------------------- product

export type ProductByCategoryRequest = {
  code?: string;
  // The category's id as text; without one the products are stored but no category list.
  id?: string;
  outletCode?: string;
};

export type ProductDetailRequest = {
  ean?: string;
  // When given, the detail is asked for by sku and stored under it.
  sku?: string;
  outletCode?: string;
  onSuccess?: () => void;
  onFailure?: (error: string) => void;
};

export type SubCategoryRequest = {
  parentCode?: string;
  id?: string | number;
  name?: string;
  type?: string;
};

const {
  request: getProductCategoryAction,
  success: getProductCategoryActionSuccess,
  failure: getProductCategoryActionFailure,
} = requestActions<object, string[]>(ActionName.GET_PRODUCT_CATEGORY);
export {
  getProductCategoryAction,
  getProductCategoryActionSuccess,
  getProductCategoryActionFailure,
};

const productsByCategory = requestActions<ProductByCategoryRequest, string[]>(
  ActionName.GET_PRODUCT_BY_CATEGORY,
);
export const getProductByCategoryAction = productsByCategory.request;
/** The product ids of the reply, and the outlet they were asked for. */
export const getProductByCategoryActionSuccess = (payload: {
  data: string[];
  outletCode: string;
}) => action(ActionName.GET_PRODUCT_BY_CATEGORY_SUCCESS, payload);
export const getProductByCategoryActionFailure = productsByCategory.failure;

const {
  request: getProductDetailAction,
  success: getProductDetailSuccess,
  failure: getProductDetailFailure,
} = requestActions<ProductDetailRequest, unknown>(ActionName.GET_PRODUCT_DETAIL);
export { getProductDetailAction, getProductDetailSuccess, getProductDetailFailure };

const {
  request: getMenuBannerAction,
  success: getMenuBannerSuccess,
  failure: getMenuBannerFailure,
} = requestActions<object, MenuBanner>(ActionName.GET_MENU_BANNER);
export { getMenuBannerAction, getMenuBannerSuccess, getMenuBannerFailure };

const {
  request: getMenuOrderBannerAction,
  success: getMenuOrderBannerSuccess,
  failure: getMenuOrderBannerFailure,
} = requestActions<object, MenuBanner[]>(ActionName.GET_MENU_ORDER_BANNER);
export { getMenuOrderBannerAction, getMenuOrderBannerSuccess, getMenuOrderBannerFailure };

export const getSubCategoryAction = (payload: SubCategoryRequest) =>
  action(ActionName.GET_SUB_CATEGORY, payload);

export const getSubCategoryActionSuccess = (ids: string[]) =>
  actionData(ActionName.GET_SUB_CATEGORY_SUCCESS, ids);

export const getSubCategoryActionFailure = (error: string) =>
  actionError(ActionName.GET_SUB_CATEGORY_FAILURE, error);

export const productActions = {
  getProductCategoryAction,
  getProductCategoryActionSuccess,
  getProductCategoryActionFailure,
  getProductByCategoryAction,
  getProductByCategoryActionSuccess,
  getProductByCategoryActionFailure,
  getProductDetailAction,
  getProductDetailSuccess,
  getProductDetailFailure,
  getMenuBannerAction,
  getMenuBannerSuccess,
  getMenuBannerFailure,
  getMenuOrderBannerAction,
  getMenuOrderBannerSuccess,
  getMenuOrderBannerFailure,
  getSubCategoryAction,
  getSubCategoryActionSuccess,
  getSubCategoryActionFailure,
};
