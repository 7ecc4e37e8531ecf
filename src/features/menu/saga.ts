import { all, call, put, select } from 'redux-saga/effects';

import { fileableRows, normalizeList, type Normalized } from '@/core/entities/normalize';
import { bannerSchema } from '@/core/entities/schemas';
import { callBack, caughtErrorText, latest } from '@/core/sagas/conventions';
import { handleRequest, splitCallbacks } from '@/core/sagas/requestHandler';
import type { Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';
import { whenIdle } from '@/foundation/utils/whenIdle';

import {
  getAnnouncementActionFailure,
  getAnnouncementActionSuccess,
  getCardDetailActionFailure,
  getCardDetailActionSuccess,
  getContentLoginSuccess,
  getDashboardActionFailure,
  getDashboardActionSuccess,
  getDeliveryInfoSuccess,
  type AnnouncementRequest,
  type ContentLoginReply,
  type DashboardRequest,
} from './actions';
import {
  apiDashBoard,
  apiGetAnnouncement,
  apiGetCardDetail,
  apiGetContentLogin,
  apiGetDeliveryInfo,
  apiGuestDashBoard,
  type DashboardReply,
} from './api';
import type { AnnouncementRecord, DashboardData, DeliveryInfoReply } from './reducer';
import { isGuestHomeSelector, storedAnnouncementSelector } from './selectors';

/** The announcement the home slice keeps; any other id only reaches its caller. */
export const HOME_ANNOUNCEMENT_ID = 70;

/**
 * The dashboard with its banners moved into the `banner` table and replaced by their ids. A
 * banner without an id would be filed under "undefined": it is left out, and the dashboard with
 * the other banners is kept.
 */
export function normaliseDashboard(reply: DashboardReply): Normalized<DashboardData> {
  const fields = isRecord(reply) ? reply : {};
  const banners = Array.isArray(fields.banners) ? (fields.banners as unknown[]) : [];
  const { entities, result } = normalizeList(fileableRows(banners, 'autoId'), bannerSchema);
  return { entities, result: { ...fields, banners: result.map(String) } };
}

export function* implementDashBoard(act: Action<DashboardRequest>) {
  const isGuest = (yield select(isGuestHomeSelector)) as boolean;
  const deviceUid = act.payload?.deviceUid;
  yield* handleRequest({
    // A guest has no dashboard of its own, whatever ids the request carries.
    api: () => (isGuest ? apiGuestDashBoard() : apiDashBoard({ deviceUid })),
    success: getDashboardActionSuccess,
    failure: getDashboardActionFailure,
    normalise: normaliseDashboard,
  });
}

export function* implementGetCardDetail() {
  yield* handleRequest({
    api: apiGetCardDetail,
    success: getCardDetailActionSuccess,
    failure: getCardDetailActionFailure,
  });
}

// The caller hears the reply before the store does, and hears it whatever the back end said.
// Only the home announcement is stored; another id puts the stored one back, so the loading
// ends and the home announcement stays.
export function* implementGetAnnouncement(act: Action<AnnouncementRequest>) {
  const { callbacks, rest } = splitCallbacks(act.payload);
  const stored = (yield select(storedAnnouncementSelector)) as AnnouncementRecord;
  const isHome = rest.autoId === HOME_ANNOUNCEMENT_ID;
  try {
    const result = (yield call(apiGetAnnouncement, rest)) as ApiResult<AnnouncementRecord>;
    yield* callBack(callbacks.onSuccess, result.data);
    yield put(getAnnouncementActionSuccess({ data: isHome ? result.data : stored }));
  } catch (thrown) {
    if (isHome) yield put(getAnnouncementActionFailure({ error: caughtErrorText(thrown) }));
    else yield put(getAnnouncementActionSuccess({ data: stored }));
  }
}

// Neither has a failure type: a failed reply puts what data it has, a throw puts nothing, and
// the readers fall back to their defaults.
export function* implementGetDeliveryInfo() {
  try {
    const result = (yield call(apiGetDeliveryInfo)) as ApiResult<DeliveryInfoReply>;
    yield put(getDeliveryInfoSuccess({ data: result.data }));
  } catch {
    // The checkout limits keep their defaults.
  }
}

// The sign-in screen draws its own picture until the back end's arrives, so the request waits
// for the runtime to be idle: on the web the HTTP client's script then loads after the form.
export function* implementGetContentLogin() {
  try {
    yield call(whenIdle);
    const result = (yield call(apiGetContentLogin)) as ApiResult<ContentLoginReply>;
    yield put(getContentLoginSuccess({ data: result.data }));
  } catch {
    // The login screen keeps its own picture.
  }
}

export function* homeSaga() {
  yield all([
    latest(ActionName.GET_DASHBOARD, implementDashBoard),
    latest(ActionName.GET_CARD_DETAIL, implementGetCardDetail),
    latest(ActionName.GET_ANNOUNCEMENT, implementGetAnnouncement),
    latest(ActionName.GET_DELIVERY_INFO, implementGetDeliveryInfo),
    latest(ActionName.GET_CONTENT_LOGIN, implementGetContentLogin),
  ]);
}
