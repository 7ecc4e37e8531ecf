import type { RequestState } from '@/core/code/reducer';
import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

// ---------------------------------------------------------------- home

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

export type HomeState = {
  isLoading: boolean;
  error?: string;
  data: DashboardData;
  cardDetail: CardDetail;
  announcement: AnnouncementRecord;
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

export function homeReducer(state: HomeState = homeInitialState, act: Action): HomeState {
  switch (act.type) {
    case ActionName.REHYDRATE:
    case ActionName.LOGOUT:
      return homeInitialState;
    default:
      return state;
  }
}

// ---------------------------------------------------------------- product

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
  item: TimedRequestState<string[]>;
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

export function productReducer(
  state: ProductState = productInitialState,
  act: Action,
): ProductState {
  switch (act.type) {
    case ActionName.REHYDRATE:
    case ActionName.LOGOUT:
      return productInitialState;
    default:
      return state;
  }
}
