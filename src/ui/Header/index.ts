export { Header, HeaderLeft, HeaderRight, HeaderTitle } from './Header';
export type { HeaderProps } from './types';
