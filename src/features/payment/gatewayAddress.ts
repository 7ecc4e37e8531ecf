import { api } from '@/foundation/config/settings';
import { appendQuery } from '@/foundation/constants/APIs';

/** The query the gateway's payment pages read, in the order they are written. */
export const GATEWAY_KEYS = [
  'SalesOrderNumber',
  'Amount',
  'MemberId',
  'Latitude',
  'Longitude',
  'isAppliedVoucher',
  'IpAddress',
  'CardToken',
  'PhoneNumber',
] as const;

export type GatewayKey = (typeof GATEWAY_KEYS)[number];
export type GatewayValues = { readonly [K in GatewayKey]?: unknown };

// A value the order lacks (no store chosen, no location, a profile field missing) is sent empty,
// never as "undefined" or "null".
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The gateway page at `path` (`APIs.Payment.credit` or `eNet`) for one order: the back end's
 * address, the path, then the nine keys in their order, each value percent-encoded so an order
 * number or a token cannot add a key of its own.
 */
export function gatewayAddress(
  path: string,
  values: GatewayValues,
  base: string = api.url,
): string {
  const query: Record<string, string> = {};
  for (const key of GATEWAY_KEYS) query[key] = textOf(values[key]);
  return appendQuery(`${base}${path}`, query);
}
