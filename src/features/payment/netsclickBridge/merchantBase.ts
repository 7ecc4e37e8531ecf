import { settings } from '@/foundation/config/settings';

const LOCAL_DEMO_HOST = '127.0.0.1';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a merchant service address from the back end's settings (fetched or restored) may
 * receive the access token: only on the origin of the build's NETS_MERCHANT_URL, and only over
 * https, except the local demo on 127.0.0.1.
 */
export function isMerchantBaseAllowed(
  merchantUrl: unknown,
  allowed: string = settings.NETS_MERCHANT_URL,
): boolean {
  if (typeof merchantUrl !== 'string' || merchantUrl === '') return false;
  const given = parse(merchantUrl);
  const expected = parse(allowed);
  if (!given || !expected || given.origin !== expected.origin) return false;
  if (given.username !== '' || given.password !== '') return false;
  return (
    given.protocol === 'https:' ||
    (given.protocol === 'http:' && given.hostname === LOCAL_DEMO_HOST)
  );
}
