/*
 * Holds the side menu's rows as a fixed table whose positions carry meaning. The drawer draws the
 * rows from it, and the press handler looks a row up by the same slot number to choose between the
 * guest alert, the logout question, a route and a link. Moving or inserting a row therefore also
 * means updating `GUEST_BLOCKED_SLOTS` and the slot checks in the press handler.
 */
import {
  CHANGE_PASSWORD_ICON,
  CONTACT_US_ICON,
  DASHBOARD_ICON,
  FAQ_ICON,
  LOGOUT_ICON,
  MY_ORDER_ICON,
  MY_REWARD_ICON,
  REWARD_CATALOUGE_ICON,
  SETTING_ICON,
  TRANSACTION_ICON,
} from '@/asset/rasterImages';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { WebUrl } from '@/foundation/config/Url';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';

export type DrawerRow = {
  key: string;
  title: string;
  image: number;
  /**
   * A row has a `screen` or a `link`; Logout has neither and is recognised by its slot.
   */
  screen?: string;
  link?: string;
};

const { App } = ScreensName;

// Slot by slot; slot 9 holds no row outside development builds. Titles are looked up once.
export const LeftDrawer: readonly (DrawerRow | null)[] = Object.freeze([
  { key: 'Home', title: translate('DRAWER.DASHBOARD'), image: DASHBOARD_ICON, screen: App.Home },
  {
    key: 'MyReward',
    title: translate('DRAWER.MY_REWARDS'),
    image: MY_REWARD_ICON,
    screen: App.MyReward,
  },
  {
    key: 'Transaction',
    title: translate('DRAWER.MY_TRANSACTIONS'),
    image: TRANSACTION_ICON,
    screen: App.MyTransaction,
  },
  {
    key: 'MyOrder',
    title: translate('DRAWER.MY_ORDERS'),
    image: MY_ORDER_ICON,
    screen: App.MyOrder,
  },
  {
    key: 'RewardCatalogue',
    title: translate('DRAWER.REWARD_CATALOUGE'),
    image: REWARD_CATALOUGE_ICON,
    screen: App.RewardCatalogue,
  },
  {
    key: 'ChangePassword',
    title: translate('DRAWER.CHANGE_PASSWORD'),
    image: CHANGE_PASSWORD_ICON,
    screen: App.ChangePassword,
  },
  {
    key: 'ContactUs',
    title: translate('DRAWER.CONTACT_US'),
    image: CONTACT_US_ICON,
    screen: App.ContactUs,
  },
  {
    key: 'Faq',
    title: translate('DRAWER.FAQ').toUpperCase(),
    image: FAQ_ICON,
    link: WebUrl.faqUrl,
  },
  { key: 'Setting', title: translate('DRAWER.SETTINGS'), image: SETTING_ICON, screen: App.Setting },
  CommonConfig.isDevVersion
    ? {
        key: 'Info',
        title: translate('GLOBAL.DEVICE_INFORMATION'),
        image: DASHBOARD_ICON,
        screen: 'DeviceInfo',
      }
    : null,
  { key: 'Logout', title: translate('DRAWER.LOGOUT'), image: LOGOUT_ICON },
]);

/**
 * Logout has to stay the last entry. The table has 11 entries, with null still counted in slot 9,
 * so this is 10 in development and other builds alike.
 */
export const LOGOUT_SLOT = LeftDrawer.length - 1;

/** Slots a guest may not open: they raise the guest alert instead. */
export const GUEST_BLOCKED_SLOTS: readonly number[] = [1, 2, 3, 4, 5, 8];
