import { loadAxios } from '@/core/api/loadAxios';

/** A merchant request that has not answered after this long has failed. */
export const MERCHANT_TIMEOUT_MS = 30000;

export const MerchantPaths = Object.freeze({
  merchantInfo: '/app/admin-svcs/get-merchant-info',
  register: '/payment-svcs/register',
  purchase: '/payment-svcs/purchase',
} as const);

/** A reply of the merchant service; only `status` "success" means done. */
export type MerchantReply = { status?: unknown; data?: unknown; [field: string]: unknown };

class MerchantReplyError extends Error {}

function parsed(data: unknown): MerchantReply {
  const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new MerchantReplyError('The merchant reply is not a JSON record');
  }
  return value as MerchantReply;
}

// The access token of the token-only sign-in goes here and nowhere else; the app's own client
// (and its bearer token for the back end) is not used.
async function post(
  base: string,
  path: string,
  token: string,
  merchantId: string,
  body: Record<string, unknown>,
): Promise<MerchantReply> {
  const axios = await loadAxios();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // One timer for the whole exchange, whatever the adapter does with its own time-out.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new MerchantReplyError('The merchant service did not answer in time'));
    }, MERCHANT_TIMEOUT_MS);
  });
  try {
    const response = await Promise.race([
      axios.request({
        method: 'POST',
        url: `${base}${path}`,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
          'x-crm-merchant-id': merchantId,
        },
        data: JSON.stringify(body),
        timeout: MERCHANT_TIMEOUT_MS,
        signal: controller.signal,
        // Any HTTP status is read as a reply; the text is parsed here so a non-JSON one fails.
        validateStatus: () => true,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      }),
      timedOut,
    ]);
    return parsed(response.data);
  } finally {
    clearTimeout(timer);
  }
}

export const merchantApi = {
  getMerchantInfo: (base: string, token: string, merchantId: string) =>
    post(base, MerchantPaths.merchantInfo, token, merchantId, { crm_merchant_id: merchantId }),

  register: (
    base: string,
    token: string,
    merchantId: string,
    merchantUserId: string,
    table: unknown,
  ) =>
    post(base, MerchantPaths.register, token, merchantId, {
      crm_merchant_id: merchantId,
      merchant_user_id: merchantUserId,
      table,
    }),

  purchase: (
    base: string,
    token: string,
    merchantId: string,
    merchantUserId: string,
    cardToken: string,
    tokenExpiry: string,
    tokenIndex: unknown,
    table: unknown,
    paymentRef: string,
    amount: number,
  ) =>
    post(base, MerchantPaths.purchase, token, merchantId, {
      crm_merchant_id: merchantId,
      merchant_user_id: merchantUserId,
      merchant_token: cardToken,
      mtoken_expiry_date: tokenExpiry,
      mtoken_index: tokenIndex,
      table,
      payment_ref: paymentRef,
      amount,
    }),
};
