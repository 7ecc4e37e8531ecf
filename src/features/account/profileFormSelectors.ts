/*
 * Turns the occupation and income lookup lists of the store into picker entries with a loading
 * flag. Each result is memoized on its lookup record, so the items keep their identity until that
 * record is replaced.
 */
import { createSelector } from 'reselect';

import type { LookupCode } from '@/core/code';
import type { RootState } from '@/core/store';

export type CodePickerItem = { label: string; value: string; key: string };

const occupation = (state: RootState) => state.code.occupation;
const income = (state: RootState) => state.code.income;

/**
 * A missing list gives no items. A row with systemCode 'A' and no text name gets the label 'A'.
 */
const itemsOf = (rows: readonly LookupCode[] | null | undefined): CodePickerItem[] =>
  (Array.isArray(rows) ? rows : [])
    .filter((row) => typeof row?.systemCode === 'string' && row.systemCode !== '')
    .map((row) => ({
      label: typeof row.name === 'string' ? row.name : String(row.systemCode),
      value: row.systemCode as string,
      key: row.systemCode as string,
    }));

/** The lookup lists as picker entries, and whether each is still on its way. */
export const occupationPickerSelector = createSelector([occupation], (record) => ({
  items: itemsOf(record.data),
  isLoading: record.isLoading,
}));

export const incomePickerSelector = createSelector([income], (record) => ({
  items: itemsOf(record.data),
  isLoading: record.isLoading,
}));
