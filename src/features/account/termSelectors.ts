import { createSelector } from 'reselect';

import { denormalizeList } from '@/core/entities/normalize';
import { termConditionSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';
import { isRecord } from '@/foundation/utils/isRecord';
import { textOrNumber } from '@/foundation/utils/textOf';

/** One section of the terms, as the screen draws it. */
export type TermSection = { id: string; title: string; contentHtml: string };

export const termAndConditionLoadingSelector = (state: RootState) =>
  state.app.termAndCondition.isLoading;

export const termAndConditionErrorSelector = (state: RootState) => state.app.termAndCondition.error;

const termIdsSelector = (state: RootState) => state.app.termAndCondition.data;
const termTableSelector = (state: RootState) => state.entities.termCondition;

/**
 * The held sections in the order of the stored ids. Before the first load (the ids are still
 * an empty text) and for ids whose record is gone this gives no section; a record that lacks
 * its title or text reads them as empty.
 */
export const termConditionSelector = createSelector(
  [termIdsSelector, termTableSelector],
  (ids, table): TermSection[] =>
    denormalizeList<unknown>(ids, termConditionSchema, { termCondition: table })
      .filter(isRecord)
      .map((record) => ({
        id: textOrNumber(record.autoId),
        title: textOrNumber(record.title),
        contentHtml: textOrNumber(record.contentHtml),
      })),
);
