import { createSelector } from 'reselect';

import { denormalizeOne } from '@/core/entities/normalize';
import { transactionSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';

import type { MemberTransaction } from './transactionActions';

const transactionTable = (state: RootState) => state.entities.transaction;

/** A new selector per call; each row makes its own. */
export const transactionItemSelector = (autoID: unknown) =>
  createSelector([transactionTable], (transaction) =>
    denormalizeOne<MemberTransaction>(autoID, transactionSchema, { transaction }),
  );

export const transactionIdsSelector = (state: RootState) => state.transaction.data;
export const transactionLoadingSelector = (state: RootState) => state.transaction.isLoading;
export const transactionErrorSelector = (state: RootState) => state.transaction.error;
