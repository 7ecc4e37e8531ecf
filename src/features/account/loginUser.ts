import { jwtDecode } from 'jwt-decode';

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

/** The claims of a token's payload; throws `InvalidTokenError` for a text that is no token. */
export function tokenClaims(token: unknown): Record<string, unknown> {
  if (typeof token !== 'string') throw new InvalidTokenError('the token is not a text');
  let claims: unknown;
  try {
    // The payload is read without a signature check: the back end is the one that trusts it.
    claims = jwtDecode(token);
  } catch (failure) {
    throw new InvalidTokenError(failure instanceof Error ? failure.message : 'not a token');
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
