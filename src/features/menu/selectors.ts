import { createSelector } from 'reselect';

import { denormalizeOne } from '@/core/entities/normalize';
import { bannerSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';
import { isRecord } from '@/foundation/utils/isRecord';

import type { AnnouncementRecord, BannerRecord } from './reducer';

const noAnnouncement: AnnouncementRecord = {};

export const homeSelector = (state: RootState) => state.home;

export const homeLoadingSelector = (state: RootState) => state.home.isLoading;

export const homeErrorSelector = (state: RootState) => state.home.error;

export const dashboardSelector = (state: RootState) => state.home.data;

export const cardDetailSelector = (state: RootState) => state.home.cardDetail;

export const storedAnnouncementSelector = (state: RootState) => state.home.announcement;

/**
 * The home announcement; a failed request left a list or nothing, which reads as none. Either
 * way the same object comes back until the slice changes, so it needs no memo.
 */
export const announcementSelector = (state: RootState): AnnouncementRecord => {
  const stored = state.home.announcement;
  return isRecord(stored) ? stored : noAnnouncement;
};

export const isShowedAnnouncementSelector = (state: RootState) => state.home.isShowedAnnouncement;

export const deliveryInfoSelector = (state: RootState) => state.home.deliveryInfo;

export const conditionCheckoutSelector = (state: RootState) => state.home.conditionCheckout;

export const homeIconSelector = (state: RootState) => state.home.homeIcon;

// The home watcher picks the guest dashboard by this.
export const isGuestHomeSelector = (state: RootState) => state.login.isGuest === true;

/**
 * The banner record of an id, or nothing when the table lacks it. A record given instead of an
 * id (a stand-in drawn before the first dashboard) comes back as a copy, the same one each time.
 */
export const bannerSelector = (id: unknown) => {
  if (isRecord(id)) {
    const copy = { ...id } as Partial<BannerRecord>;
    return (_state: RootState): Partial<BannerRecord> | undefined => copy;
  }
  return createSelector(
    [(state: RootState) => state.entities.banner],
    (banner): Partial<BannerRecord> | undefined =>
      denormalizeOne<BannerRecord>(id, bannerSchema, { banner }),
  );
};
