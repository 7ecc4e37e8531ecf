// The web bundle is split here, so the tab-view library stays out of the start-up script.
export const loadTabView = () => import('./TabViewPager');
