import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

import type { LoginUser } from './types';

/**
 * A sign-in reply whose `token` is not a JSON Web Token. Its message is the text the member
 * sees; `reason` says what was wrong with the token.
 */
export class InvalidTokenError extends Error {
  readonly reason: string;

  constructor(reason: string) {
    super(translate('ERROR.SOMETHING_WENT_WRONG'));
    this.name = 'InvalidTokenError';
    this.reason = reason;
  }
}

// The slice loads with the first screen, and the token library travels with the app stack's
// chunk; the payload segment is plain base64url JSON, read here in the same way the library
// reads it (UTF-8 aware, no signature check).
function decodeSegment(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const binary = atob(padded);
  try {
    return decodeURIComponent(
      binary.replace(/[\s\S]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`),
    );
  } catch {
    return binary;
  }
}

/** The claims of a token's payload; throws `InvalidTokenError` for a text that is no token. */
export function tokenClaims(token: unknown): Record<string, unknown> {
  if (typeof token !== 'string') throw new InvalidTokenError('the token is not a text');
  const segment = token.split('.')[1];
  if (!segment) throw new InvalidTokenError('the token has no payload');
  let claims: unknown;
  try {
    claims = JSON.parse(decodeSegment(segment));
  } catch {
    throw new InvalidTokenError('the payload is not base64url JSON');
  }
  if (!isRecord(claims)) throw new InvalidTokenError('the payload is not a record');
  return claims;
}

const hasToken = (reply: Record<string, unknown>): boolean =>
  reply.token !== undefined && reply.token !== null && reply.token !== '';

/**
 * The member out of a sign-in or Register reply: its fields with the claims of its `token`
 * over them. A reply without a token gives its fields alone; a token that is no JWT throws.
 */
export function loginUserOf(reply: unknown): LoginUser {
  const fields = isRecord(reply) ? reply : {};
  return hasToken(fields) ? { ...fields, ...tokenClaims(fields.token) } : { ...fields };
}

/** As `loginUserOf`, but a token that cannot be read adds no claims instead of throwing. */
export function loginUserOrFields(reply: unknown): LoginUser {
  try {
    return loginUserOf(reply);
  } catch {
    return isRecord(reply) ? { ...reply } : {};
  }
}
