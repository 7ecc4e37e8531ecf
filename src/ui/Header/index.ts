export { Header, HeaderLeft, HeaderRight, HeaderTitle } from './Header';
export type { HeaderLeftType, HeaderProps, HeaderType } from './types';
