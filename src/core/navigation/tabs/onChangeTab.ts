import { Keyboard } from 'react-native';

import type { AnnouncementRecord } from '@/features/menu/reducer';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AlertFunction } from '@/ui/Alert';

import { alertGuestView, type OffViewGuest } from '../guestAlert';
import { announcementText, checkAnnouncement } from './checkAnnouncement';
import { MEMBERS_ONLY_TABS } from './tabTable';

export function announcementAction(alert: AlertFunction, announcement: AnnouncementRecord) {
  const value = announcement.additionalInfos?.value;
  const title = typeof value === 'string' && value !== '' ? value : translate('GLOBAL.OK');
  alert('', announcementText(announcement.contentHtml), [{ title, type: 'ok' }], {
    isShowClose: true,
  });
}

export type TabPress = {
  tab: string;
  focused: boolean;
  isGuest: boolean;
  announcement: AnnouncementRecord;
  alert: AlertFunction;
  offViewGuest: OffViewGuest;
  navigate: (name: string) => void;
  /** Parameters of the first tab's route, where Home leaves its `scrollToTop`. */
  firstTabParams?: object;
};

/** What a press on a tab does; the first rule that matches wins. */
export function onChangeTab({
  tab,
  focused,
  isGuest,
  announcement,
  alert,
  offViewGuest,
  navigate,
  firstTabParams,
}: TabPress): void {
  if (isGuest && MEMBERS_ONLY_TABS.includes(tab)) {
    alertGuestView(alert, offViewGuest, tab);
    return;
  }
  if (tab === ScreensName.App.Order && checkAnnouncement(announcement)) {
    announcementAction(alert, announcement);
    return;
  }
  if (isGuest && tab === ScreensName.App.Order) {
    navigate(ScreensName.App.OrderMenu);
    return;
  }
  if (!focused) {
    navigate(tab);
  } else {
    const scrollToTop = (firstTabParams as { scrollToTop?: unknown } | undefined)?.scrollToTop;
    if (typeof scrollToTop === 'function') scrollToTop();
  }
  Keyboard.dismiss();
}
