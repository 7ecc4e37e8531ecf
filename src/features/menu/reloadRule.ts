import { CommonConfig } from '@/foundation/config/CommonConfig';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Whether a list that is already held should be asked for again at mount: once its last
 * successful load is older than `recallRequestTime` hours. A stamp that came back from storage
 * is a text, and one that cannot be read counts as old, so the list is refreshed rather than
 * kept forever.
 */
export function isReloadDue(stamp: Date | string | number | undefined, now: number = Date.now()) {
  if (stamp === undefined) return true;
  const at = stamp instanceof Date ? stamp.getTime() : new Date(stamp).getTime();
  if (Number.isNaN(at)) return true;
  return at + CommonConfig.recallRequestTime * HOUR_MS < now;
}
