import type { RequestState } from '@/core/code/reducer';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

// ---------------------------------------------------------------- home

export type BannerRecord = {
  autoId: string | number;
  imageUrl?: string;
  contentHtml?: string;
  contentBanner?: string;
  [field: string]: unknown;
};

export type DashboardData = {
  memberProfiles?: { firstName?: string; [field: string]: unknown };
  // Banner ids; the records are in the `banner` entity table.
  banners?: string[];
  isReadInbox?: boolean;
  [field: string]: unknown;
};

export type RewardCycle = {
  pointsBALValue: number;
  pointsExpiringDate: string;
};

export type CardDetail = {
  cardNo?: string;
  tierCode?: string;
  nettToNextTier?: number;
  currentNetSpent?: number;
  pointsBAL?: number;
  pointIcon?: string;
  rewardIcon?: string;
  rewardCycleLists?: RewardCycle[];
  [field: string]: unknown;
};

export type AnnouncementRecord = {
  publishStart?: string;
  publishEnd?: string;
  contentHtml?: string;
  additionalInfos?: { value?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type CheckoutCondition = {
  // "PickUp", "Delivery" or "Bulk"
  type: string;
  maxCups?: number;
  minCups?: number;
  minPrice?: number;
  maxPrice?: number;
};

export type DeliveryInfoReply = {
  contentHtml?: string;
  conditionCheckout?: CheckoutCondition[];
  [field: string]: unknown;
};

export type HomeState = {
  isLoading: boolean;
  error?: string;
  data: DashboardData;
  cardDetail: CardDetail;
  // The reply's data as it came: after a failed request an empty list or nothing, which
  // `announcementSelector` reads as no announcement.
  announcement: AnnouncementRecord | unknown[] | undefined;
  isShowedAnnouncement: boolean;
  deliveryInfo: string | undefined;
  homeIcon: { uri: string };
  conditionCheckout: CheckoutCondition[] | undefined;
};

export const homeInitialState: HomeState = {
  isLoading: false,
  error: undefined,
  data: {},
  cardDetail: {},
  announcement: {},
  isShowedAnnouncement: false,
  deliveryInfo: '',
  homeIcon: { uri: '' },
  conditionCheckout: [],
};

type HomePayload = { data?: unknown; error?: string };

const dataOf = (act: Action): unknown => (act.payload as HomePayload | undefined)?.data;

const errorOf = (act: Action): string | undefined =>
  (act.payload as HomePayload | undefined)?.error;

// A redemption reply without a balance leaves the balance as it is.
function redeemedBalance(card: CardDetail, data: unknown): number {
  const point = isRecord(data) ? data.point : undefined;
  if (typeof point === 'number') return point;
  return card.pointsBAL ?? 0;
}

function deliveryInfoOf(data: unknown): Pick<HomeState, 'deliveryInfo' | 'conditionCheckout'> {
  const reply: DeliveryInfoReply = isRecord(data) ? data : {};
  return { deliveryInfo: reply.contentHtml, conditionCheckout: reply.conditionCheckout };
}

function loginIconOf(data: unknown): HomeState['homeIcon'] {
  const uri = isRecord(data) ? data.imageUrl : undefined;
  // Without an address the login screen keeps its own picture.
  return { uri: typeof uri === 'string' ? uri : '' };
}

export function homeReducer(state: HomeState = homeInitialState, act: Action): HomeState {
  switch (act.type) {
    // The slice is not persisted, so a restore never carries it: every launch starts afresh.
    case ActionName.REHYDRATE:
    case ActionName.LOGOUT:
      return homeInitialState;
    case ActionName.GET_DASHBOARD:
    case ActionName.GET_ANNOUNCEMENT:
      return { ...state, isLoading: true, error: undefined };
    case ActionName.GET_DASHBOARD_SUCCESS:
      return {
        ...state,
        data: (dataOf(act) ?? {}) as DashboardData,
        isLoading: false,
        error: undefined,
      };
    case ActionName.GET_DASHBOARD_FAILURE:
    case ActionName.GET_CARD_DETAIL_FAILURE:
      return { ...state, isLoading: false, error: errorOf(act) };
    case ActionName.GET_CARD_DETAIL_SUCCESS:
      return {
        ...state,
        cardDetail: (dataOf(act) ?? {}) as CardDetail,
        isLoading: false,
        error: undefined,
      };
    case ActionName.REDEEM_REWARD_SUCCESS:
      return {
        ...state,
        cardDetail: {
          ...state.cardDetail,
          pointsBAL: redeemedBalance(state.cardDetail, dataOf(act)),
        },
      };
    case ActionName.GET_ANNOUNCEMENT_SUCCESS:
      return {
        ...state,
        announcement: dataOf(act) as HomeState['announcement'],
        isLoading: false,
      };
    case ActionName.GET_ANNOUNCEMENT_FAILURE:
      return { ...state, announcement: {}, isLoading: false };
    case ActionName.CHECK_SHOW_ANNOUNCEMENT:
      return { ...state, isShowedAnnouncement: true };
    case ActionName.GET_DELIVERY_INFO_SUCCESS:
      return { ...state, ...deliveryInfoOf(dataOf(act)) };
    case ActionName.GET_CONTENT_LOGIN_SUCCESS:
      return { ...state, homeIcon: loginIconOf(dataOf(act)) };
    default:
      return state;
  }
}

// ---------------------------------------------------------------- product

export type CategoryRecord = {
  categoryId: string | number;
  categoryName?: string;
  name?: string;
  code?: string;
  imageUrl?: string;
  childCategories?: CategoryRecord[];
  // Set only on a sub-category wrapper.
  type?: 'main' | 'other' | string;
  [field: string]: unknown;
};

export type ProductRecord = {
  ean?: string;
  sku?: string;
  name?: string;
  imageUrl?: string;
  price?: number;
  retailPrice?: number;
  isOutOfStock?: boolean;
  [field: string]: unknown;
};

export type ProductOptionValue = { isOutOfStock?: boolean; [field: string]: unknown };

export type ProductOptionGroup = { options?: ProductOptionValue[]; [field: string]: unknown };

export type ProductDetailRecord = {
  // The key it is stored under: the requested sku, else the requested ean.
  ean: string;
  // The ean the server sent.
  tempEan?: unknown;
  sku?: string;
  name?: string;
  imageUrl?: string;
  amount?: number;
  quantityStock?: number;
  allowOverSell?: boolean;
  attributeOptions?: unknown[];
  productOptions: ProductOptionGroup[];
  recommentProducts?: unknown[];
  [field: string]: unknown;
};

export type TimedRequestState<D> = RequestState<D> & { time: Date };

export type MenuBanner = {
  autoId?: string | number;
  imageUrl?: string;
  [field: string]: unknown;
};

export type ItemDetailState = {
  isLoading: boolean;
  error?: string;
  fetching: boolean;
};

export type ProductState = {
  category: TimedRequestState<string[]>;
  subCategory: TimedRequestState<string[]>;
  /** `outletCode`: the outlet the last successful load was for. */
  item: TimedRequestState<string[]> & { outletCode?: string };
  itemDetail: ItemDetailState;
  banner: TimedRequestState<MenuBanner>;
  bannerOrder: TimedRequestState<MenuBanner[]>;
};

// Built once at start: every reset brings back the start time.
const startTime = new Date();

export const productInitialState: ProductState = {
  category: { isLoading: false, error: undefined, data: [], time: startTime },
  subCategory: { isLoading: false, error: undefined, data: [], time: startTime },
  item: { isLoading: false, error: undefined, data: [], time: startTime },
  itemDetail: { isLoading: false, error: undefined, fetching: false },
  banner: { isLoading: false, error: undefined, data: {}, time: startTime },
  bannerOrder: { isLoading: false, error: undefined, data: [], time: startTime },
};

type ProductPayload = { data?: unknown; error?: string; outletCode?: unknown };

const productPayload = (act: Action): ProductPayload =>
  isRecord(act.payload) ? (act.payload as ProductPayload) : {};

// A list record's request: loading, error cleared; `emptied` also drops the ids loaded before.
function requested<D>(record: TimedRequestState<D>, emptied?: D): TimedRequestState<D> {
  return {
    ...record,
    isLoading: true,
    error: undefined,
    ...(emptied === undefined ? {} : { data: emptied }),
  };
}

function succeeded<D>(act: Action): TimedRequestState<D> {
  return {
    isLoading: false,
    error: undefined,
    data: productPayload(act).data as D,
    time: new Date(),
  };
}

// A failure keeps what the record held, so a list loaded before stays on screen.
function failed<D>(record: TimedRequestState<D>, act: Action): TimedRequestState<D> {
  return { ...record, isLoading: false, error: productPayload(act).error };
}

const itemDetail = (isLoading: boolean, fetching: boolean, error?: string): ItemDetailState => ({
  isLoading,
  error,
  fetching,
});

// The slice is not persisted, so a restore brings it back only if a record ever carried it.
function restoredProduct(payload: unknown): ProductState {
  const restored = isRecord(payload) ? payload.product : undefined;
  return isRecord(restored) ? { ...productInitialState, ...restored } : productInitialState;
}

export function productReducer(
  state: ProductState = productInitialState,
  act: Action,
): ProductState {
  switch (act.type) {
    case ActionName.REHYDRATE:
      return restoredProduct(act.payload);
    case ActionName.LOGOUT:
      return productInitialState;
    case ActionName.GET_PRODUCT_CATEGORY:
      return { ...state, category: requested(state.category) };
    case ActionName.GET_PRODUCT_CATEGORY_SUCCESS:
      return { ...state, category: succeeded(act) };
    case ActionName.GET_PRODUCT_CATEGORY_FAILURE:
      return { ...state, category: failed(state.category, act) };
    case ActionName.GET_PRODUCT_BY_CATEGORY:
      return { ...state, item: requested(state.item, []) };
    case ActionName.GET_PRODUCT_BY_CATEGORY_SUCCESS: {
      const { outletCode } = productPayload(act);
      return {
        ...state,
        item: {
          ...succeeded<string[]>(act),
          ...(typeof outletCode === 'string' ? { outletCode } : {}),
        },
      };
    }
    case ActionName.GET_PRODUCT_BY_CATEGORY_FAILURE:
      return { ...state, item: failed(state.item, act) };
    case ActionName.GET_PRODUCT_DETAIL:
      return { ...state, itemDetail: itemDetail(false, true) };
    case ActionName.GET_PRODUCT_DETAIL_SUCCESS:
    case ActionName.ADD_TO_CART_SUCCESS:
      return { ...state, itemDetail: itemDetail(false, false) };
    case ActionName.GET_PRODUCT_DETAIL_FAILURE:
    case ActionName.ADD_TO_CART_FAILURE:
      return { ...state, itemDetail: itemDetail(false, false, productPayload(act).error) };
    // Shares the record with the detail load: whichever comes later sets it whole.
    case ActionName.ADD_TO_CART:
      return { ...state, itemDetail: itemDetail(true, false) };
    case ActionName.GET_MENU_BANNER:
      return { ...state, banner: requested(state.banner) };
    case ActionName.GET_MENU_BANNER_SUCCESS:
      return { ...state, banner: succeeded(act) };
    case ActionName.GET_MENU_BANNER_FAILURE:
      return { ...state, banner: failed(state.banner, act) };
    case ActionName.GET_MENU_ORDER_BANNER:
      return { ...state, bannerOrder: requested(state.bannerOrder) };
    case ActionName.GET_MENU_ORDER_BANNER_SUCCESS:
      return { ...state, bannerOrder: succeeded(act) };
    case ActionName.GET_MENU_ORDER_BANNER_FAILURE:
      return { ...state, bannerOrder: failed(state.bannerOrder, act) };
    case ActionName.GET_SUB_CATEGORY:
      return { ...state, subCategory: requested(state.subCategory, []) };
    case ActionName.GET_SUB_CATEGORY_SUCCESS:
      return { ...state, subCategory: succeeded(act) };
    case ActionName.GET_SUB_CATEGORY_FAILURE:
      return { ...state, subCategory: failed(state.subCategory, act) };
    default:
      return state;
  }
}
