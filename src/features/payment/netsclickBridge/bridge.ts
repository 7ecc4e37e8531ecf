import { Platform } from 'react-native';

import { isRecord } from '@/foundation/utils/isRecord';
import { NofSdk } from '@/platform/nofSdk';

import { ErrorCodes, type ErrorCode } from './errorCodes';
import { merchantApi, type MerchantReply } from './merchantApi';

export type NetsclickBridgeResult = {
  success: boolean;
  errorCode?: ErrorCode;
  errorMessage?: string;
  /** A diagnostic text; no caller shows it. */
  message?: string;
  data?: Record<string, unknown>;
};

/** The fixed failure texts, as the results carry them. */
export const BridgeTexts = Object.freeze({
  merchantInfoStatus: 'Call getMerchantInfo API return error',
  merchantInfoFailed: 'Error when call getMerchantInfo API',
  merchantInfoFailedMessage: 'nof module call getMerchantInfo API fail: ',
  sdkInitialize: 'Error when call sdk initialize',
  sdkInitializeSuccess: 'nof module sdk initialize success: ',
  registerStatus: 'Call register to merchant API return error',
  registerFailed: 'Error when call register to merchant API',
  sdkRegistration: 'Error when call sdk registration',
  purchaseStatus: 'Call purchase to merchant API return error',
  purchaseFailed: 'Error when call purchase to merchant API',
  sdkDebit: 'Error when call sdk debit',
  sdkCryptogram: 'Error when sdk debit with cryptogram',
  sdkCryptogramMessage: 'nof module sdk debit with cryptogram error: ',
  sdkDeRegistration: 'Error when call sdk deRegistration',
} as const);

const CRYPTOGRAM_CODE = 'U9';

// Held for the life of the app, never stored: the latest base address, the first merchant id
// and the latest merchant information.
const held: { base: string; merchantId?: string; merchantInfo?: Record<string, unknown> } = {
  base: '',
};

/** Cents as the SDK takes them: decimal digits left-filled with zeros to twelve characters. */
export const twelveDigits = (cents: number): string =>
  String(Number.isFinite(cents) && cents > 0 ? Math.round(cents) : 0).padStart(12, '0');

const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

// A rejection's own message, or nothing when it gave no reason.
function reasonOf(rejection: unknown): string | undefined {
  if (typeof rejection === 'string' && rejection !== '') return rejection;
  if (isRecord(rejection) || rejection instanceof Error) {
    const { message } = rejection as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

const sdkFailure = (rejection: unknown, fallback: string): NetsclickBridgeResult => ({
  success: false,
  errorCode: ErrorCodes.NofSdk,
  errorMessage: reasonOf(rejection) ?? fallback,
});

const merchantFailure = (errorMessage: string): NetsclickBridgeResult => ({
  success: false,
  errorCode: ErrorCodes.MerchantApi,
  errorMessage,
});

class FailedReply extends Error {}

const succeeded = (reply: MerchantReply): boolean => reply.status === 'success';

// A "success" reply without its data record counts as a failed request.
function dataOf(reply: MerchantReply): Record<string, unknown> {
  if (!isRecord(reply.data)) throw new FailedReply('The merchant reply has no data');
  return reply.data;
}

// Only the keys meant for this platform (or all) go to the SDK; an empty list stays as it is.
function forThisPlatform(info: Record<string, unknown>): Record<string, unknown> {
  const keys = info.hpp_keys;
  if (!Array.isArray(keys) || keys.length === 0) return info;
  return {
    ...info,
    hpp_keys: keys.filter(
      (key) => isRecord(key) && (key.platform === Platform.OS || key.platform === 'all'),
    ),
  };
}

// Calls the SDK and tells its rejection apart from what comes after it.
async function fromSdk<T>(
  call: () => Promise<T>,
): Promise<{ value: T; rejected: false } | { rejection: unknown; rejected: true }> {
  try {
    return { value: await call(), rejected: false };
  } catch (rejection) {
    return { rejection, rejected: true };
  }
}

async function initialize(
  merchantUrl: string,
  merchantId: string,
  netsHost: string,
  netsApi: string,
  accessToken: string,
  certName: string,
): Promise<NetsclickBridgeResult> {
  held.base = merchantUrl;
  held.merchantId ??= merchantId;
  try {
    const reply = await merchantApi.getMerchantInfo(merchantUrl, accessToken, merchantId);
    if (!succeeded(reply)) return merchantFailure(BridgeTexts.merchantInfoStatus);
    const info = dataOf(reply).nof_merchant_info;
    const merchantInfo = isRecord(info) ? forThisPlatform(info) : {};
    held.merchantInfo = merchantInfo;
    // A missing module throws here, before any promise: it counts with the failed request.
    const pending = NofSdk.initialize(netsHost, netsApi, merchantInfo, certName);
    const outcome = await fromSdk(() => pending);
    if (outcome.rejected) return sdkFailure(outcome.rejection, BridgeTexts.sdkInitialize);
    return {
      success: true,
      message: `${BridgeTexts.sdkInitializeSuccess}${jsonText(outcome.value)}`,
    };
  } catch (failure) {
    return {
      ...merchantFailure(BridgeTexts.merchantInfoFailed),
      message: `${BridgeTexts.merchantInfoFailedMessage}${jsonText(failure)}`,
    };
  }
}

const merchantIdHeld = (): string => held.merchantId ?? '';

async function registration(
  accessToken: string,
  merchantUserId: string,
): Promise<NetsclickBridgeResult> {
  const sdk = NofSdk.registration(held.merchantInfo?.retailer_id, merchantUserId);
  const outcome = await fromSdk(() => sdk);
  if (outcome.rejected) return sdkFailure(outcome.rejection, BridgeTexts.sdkRegistration);
  try {
    const reply = await merchantApi.register(
      held.base,
      accessToken,
      merchantIdHeld(),
      merchantUserId,
      outcome.value,
    );
    if (!succeeded(reply)) return merchantFailure(BridgeTexts.registerStatus);
    const data = dataOf(reply);
    // No card can be kept without its token.
    if (typeof data.merchant_token !== 'string' || data.merchant_token === '') {
      throw new FailedReply('The register reply has no token');
    }
    return {
      success: true,
      data: {
        token: data.merchant_token,
        tokenExpiryDate: data.mtoken_expiry_date,
        tokenIndex: data.mtoken_index,
        last4DigitsFpan: data.last4_digits_fpan,
        issuerShortName: data.issuer_short_name,
      },
    };
  } catch {
    return merchantFailure(BridgeTexts.registerFailed);
  }
}

const transactionOf = (data: Record<string, unknown>): NetsclickBridgeResult => ({
  success: true,
  data: { transactionId: data.transaction_id, transactionRef: data.transaction_ref },
});

async function debit(
  accessToken: string,
  merchantUserId: string,
  paymentRef: string,
  amount: number,
  cardToken: string,
  tokenExpiry: string,
  tokenIndex: unknown,
): Promise<NetsclickBridgeResult> {
  const digits = twelveDigits(amount);
  const sdk = NofSdk.debit(digits);
  const outcome = await fromSdk(() => sdk);
  if (outcome.rejected) return sdkFailure(outcome.rejection, BridgeTexts.sdkDebit);
  const purchase = (table: unknown) =>
    merchantApi.purchase(
      held.base,
      accessToken,
      merchantIdHeld(),
      merchantUserId,
      cardToken,
      tokenExpiry,
      tokenIndex,
      table,
      paymentRef,
      amount,
    );
  let first: Record<string, unknown>;
  try {
    const reply = await purchase(outcome.value);
    if (!succeeded(reply)) return merchantFailure(BridgeTexts.purchaseStatus);
    first = dataOf(reply);
  } catch {
    return merchantFailure(BridgeTexts.purchaseFailed);
  }
  if (first.response_code !== CRYPTOGRAM_CODE) return transactionOf(first);

  const second = await fromSdk(() =>
    NofSdk.debitWithCryptogram(digits, CRYPTOGRAM_CODE, first.transaction_cryptogram),
  );
  if (second.rejected) {
    return {
      ...sdkFailure(second.rejection, BridgeTexts.sdkCryptogram),
      message: `${BridgeTexts.sdkCryptogramMessage}${jsonText(second.rejection)}`,
    };
  }
  try {
    const reply = await purchase(second.value);
    if (!succeeded(reply)) return merchantFailure(BridgeTexts.purchaseStatus);
    return transactionOf(dataOf(reply));
  } catch {
    return merchantFailure(BridgeTexts.purchaseFailed);
  }
}

/**
 * Whether a debit that failed was refused, so nothing was taken and it may be tried again: the
 * SDK refused it before any purchase was sent, or the merchant service answered with a status
 * other than "success". A purchase that never answered, or whose reply could not be read, may
 * have gone through: its outcome is not known.
 */
export function debitRefused(result: NetsclickBridgeResult): boolean {
  if (result.success) return false;
  return (
    result.errorCode === ErrorCodes.NofSdk ||
    (result.errorCode === ErrorCodes.MerchantApi &&
      result.errorMessage === BridgeTexts.purchaseStatus)
  );
}

async function deRegistration(): Promise<NetsclickBridgeResult> {
  const sdk = NofSdk.deRegistration();
  const outcome = await fromSdk(() => sdk);
  return outcome.rejected
    ? sdkFailure(outcome.rejection, BridgeTexts.sdkDeRegistration)
    : { success: true };
}

/**
 * The NETS card SDK and the merchant service behind four operations. They never reject for a
 * failure of either side; a missing native module makes the last three throw to the caller.
 */
export const netsclickBridge = { initialize, registration, debit, deRegistration };
