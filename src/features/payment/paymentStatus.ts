import { api } from '@/foundation/config/settings';
import { originOf } from '@/platform/webview/origin';

/** The outcome a payment page ends with, read from the status address's query. */
export type PaymentStatusQuery = { status?: string; message?: string; title?: string };

const STATUS_PATH = '/api/payment/paymentstatus';
const KEYS = ['message', 'status', 'title'] as const;
type Key = (typeof KEYS)[number];
const isKey = (part: string): part is Key => (KEYS as readonly string[]).includes(part);

// Scheme and authority, then the path up to the query or fragment.
const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+([^?#]*)/;

const decoded = (address: string): string | undefined => {
  try {
    // Escapes of reserved characters (& = + / ? # ...) stay as they are.
    return decodeURI(address).toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * Whether `address` (decoded, lower case) is the back end's own status page: its origin, and
 * the back end's path followed by the status path. Another site's page, or one that merely
 * carries the text in its query, does not count.
 */
function isStatusPage(address: string, base: string): boolean {
  const path = ADDRESS.exec(address)?.[1];
  if (path === undefined || !address.includes('?')) return false;
  const origin = originOf(base);
  const basePath = base
    .slice(origin.length)
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '');
  return (
    origin !== '' &&
    originOf(address) === origin &&
    path === `${basePath}${STATUS_PATH}`.toLowerCase()
  );
}

/**
 * The outcome of a page at `address`, or nothing when it is not the status page. The whole
 * address is lower-cased first, so keys, status and message compare and read in lower case.
 * Each "&" piece is cut at every "="; its first part that is a key takes the part after it,
 * and a later piece wins over an earlier one.
 */
export function paymentStatusOf(
  address: string,
  base: string = api.url,
): PaymentStatusQuery | undefined {
  const text = decoded(address);
  if (text === undefined || !isStatusPage(text, base)) return undefined;
  const query: PaymentStatusQuery = {};
  for (const piece of text.slice(text.indexOf('?') + 1).split('&')) {
    const parts = piece.split('=');
    const at = parts.findIndex(isKey);
    if (at === -1) continue;
    const key = parts[at] as Key;
    query[key] = parts[at + 1];
  }
  return query;
}

const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A failure message as the gateway page shows it: "otp" in capitals, then a capital first. */
export const gatewayFailureText = (message = '') => firstUpper(message.replace(/otp/gi, 'OTP'));

/** A failure message as the card-linking page shows it: a capital first. */
export const addCardFailureText = (message = '') => firstUpper(message);

/** The back end's message when the order could not reach the outlet: the member orders anew. */
export const REORDER_TEXT =
  'Failed to send order to pos. your order will be refunded. please reorder again.';

/** Put into every page: a fixed scale for the gateway's pages, 350 ms after each change. */
export const VIEWPORT_SCRIPT =
  "setTimeout(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');" +
  "m.setAttribute('content','width=device-width,initial-scale=1,maximum-scale=1,user-scalable=0');" +
  "var h=document.getElementsByTagName('head')[0];if(h){h.appendChild(m);}},350);true;";
