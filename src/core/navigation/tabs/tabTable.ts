import { ORDER_ICON, PROFILE_ICON, STORE_ICON } from '@/asset/rasterImages';
import { translate } from '@/foundation/i18n';
import type { TabRouteName } from '@/foundation/navigation/routes';
import { ICON_SIZE } from '@/foundation/theme/Vars';
import { scaleSize } from '@/foundation/utils/mathUtils';

import { tabScreens } from '../screenRegistry';
import type { TabScreens } from '../types';

export type TabIcon = { type: string; name: string };
export type TabImage = { source: number; size?: number };

export type TabRecord<R extends TabRouteName = TabRouteName> = {
  [K in R]: {
    name: K;
    component: TabScreens[K];
    title: string;
    icon?: TabIcon;
    image?: TabImage;
  };
}[R];

export const MEMBERS_ONLY_TABS: readonly string[] = ['MyReward', 'MyProfile'];

/** The five tabs in bar order; labels are looked up on every call. */
export function getTabs(screens: TabScreens = tabScreens) {
  const tabs: TabRecord[] = [
    {
      name: 'Home',
      component: screens.Home,
      title: translate('HOME.TITLE'),
      icon: { type: 'ionicon', name: 'home-outline' },
    },
    {
      name: 'MyReward',
      component: screens.MyReward,
      title: translate('MY_REWARD.TITLE'),
      icon: { type: 'ionicon', name: 'gift-outline' },
    },
    {
      name: 'MyProfile',
      component: screens.MyProfile,
      title: translate('MY_PROFILE.TITLE'),
      image: { source: PROFILE_ICON, size: scaleSize(ICON_SIZE) },
    },
    {
      name: 'Order',
      component: screens.Order,
      title: translate('ORDER.TITLE'),
      image: { source: ORDER_ICON },
    },
    {
      name: 'Store',
      component: screens.Store,
      title: translate('STORE.TITLE'),
      image: { source: STORE_ICON },
    },
  ];
  return tabs;
}

/** Each tab's share of the bar, by the length of its label, as a percentage text. */
export function tabWidths(titles: readonly string[]): string[] {
  const total = titles.reduce((sum, title) => sum + title.length, 0);
  return titles.map((title) =>
    total === 0
      ? `${(100 / titles.length).toFixed(2)}%`
      : `${((title.length / total) * 100).toFixed(2)}%`,
  );
}
