import { CommonConfig } from '@/foundation/config/CommonConfig';

const PER_PAGE = CommonConfig.itemPerPageInbox;

export const pageCount = (count: number): number => Math.ceil(Math.max(count, 0) / PER_PAGE);

/** The ids of page `page` (from 0); none for a page past the last. */
export const pageOf = <T>(ids: readonly T[], page: number): T[] =>
  ids.slice(page * PER_PAGE, page * PER_PAGE + PER_PAGE);
