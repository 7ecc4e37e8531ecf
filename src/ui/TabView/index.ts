export { TabView } from './TabView';
export type { TabBarProps, TabRoute } from './types';
