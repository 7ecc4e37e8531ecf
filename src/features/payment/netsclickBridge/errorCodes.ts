/** Which side of a NETS bank-card operation failed. */
export const ErrorCodes = Object.freeze({
  NofSdk: 'NOF_SDK_ERROR',
  MerchantApi: 'MERCHANT_API_ERROR',
} as const);

export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];
