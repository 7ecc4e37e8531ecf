export {
  netsclickBridge,
  BridgeTexts,
  debitRefused,
  twelveDigits,
  type NetsclickBridgeResult,
} from './bridge';
export { ErrorCodes, type ErrorCode } from './errorCodes';
export { merchantApi, MERCHANT_TIMEOUT_MS, MerchantPaths } from './merchantApi';
export { isMerchantBaseAllowed } from './merchantBase';
