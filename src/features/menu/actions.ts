import { action, requestActions } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';

import type { AnnouncementRecord, CardDetail, DashboardData, DeliveryInfoReply } from './reducer';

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

export const {
  request: getDashboardAction,
  success: getDashboardActionSuccess,
  failure: getDashboardActionFailure,
} = requestActions<DashboardRequest, DashboardData>(ActionName.GET_DASHBOARD);

export const {
  request: getCardDetailAction,
  success: getCardDetailActionSuccess,
  failure: getCardDetailActionFailure,
} = requestActions<object, CardDetail>(ActionName.GET_CARD_DETAIL);

export const {
  request: getAnnouncementAction,
  success: getAnnouncementActionSuccess,
  failure: getAnnouncementActionFailure,
} = requestActions<AnnouncementRequest, AnnouncementRecord | unknown[] | undefined>(
  ActionName.GET_ANNOUNCEMENT,
);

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
