import { Api } from '@/core/api/Api';
import { handleApiResolve } from '@/foundation/api/handleApiResponse';
import { APIs, appendPath } from '@/foundation/constants/APIs';

import type { ContentLoginReply } from './actions';
import type { AnnouncementRecord, CardDetail, DeliveryInfoReply } from './reducer';

/** The dashboard as the back end sends it: banners still as whole records. */
export type DashboardReply = Record<string, unknown> & { banners?: unknown };

// Offline, `Api` throws before anything is sent, so these throw too rather than resolve.

export const apiDashBoard = ({ deviceUid }: { deviceUid?: unknown }) =>
  handleApiResolve<DashboardReply>(Api.get(appendPath(APIs.Home.dashboard, deviceUid)));

export const apiGuestDashBoard = () =>
  handleApiResolve<DashboardReply>(Api.get(APIs.Home.guestDashboard));

// The back end knows the member by the bearer token; the argument is not sent.
export const apiGetCardDetail = (_ignored?: unknown) =>
  handleApiResolve<CardDetail>(Api.get(APIs.Home.cardDetail));

export const apiGetAnnouncement = ({ autoId }: { autoId: unknown }) =>
  handleApiResolve<AnnouncementRecord>(Api.get(appendPath(APIs.Home.announcement, autoId)));

export const apiGetDeliveryInfo = () =>
  handleApiResolve<DeliveryInfoReply>(Api.get(APIs.Home.deliveryInfo));

export const apiGetContentLogin = () =>
  handleApiResolve<ContentLoginReply>(Api.get(APIs.Home.contentLogin));

export const homeApi = {
  apiDashBoard,
  apiGuestDashBoard,
  apiGetCardDetail,
  apiGetAnnouncement,
  apiGetDeliveryInfo,
  apiGetContentLogin,
};
