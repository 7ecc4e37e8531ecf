export { QRCode } from './QRCode';
export type { QRCodeProps } from './types';
