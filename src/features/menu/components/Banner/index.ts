export { Banner, type BannerProps } from './Banner';
export { BannerConnect, type BannerConnectProps } from './BannerConnect';
export { BANNER_RATIO } from './styles';
