import { denormalizeOne } from '@/core/entities/normalize';
import { rewardSchema } from '@/core/entities/schemas';
import type { RootState } from '@/core/store';

import type { Reward } from './rewardActions';

const copyOf = (record: Reward | undefined): Reward | undefined =>
  record === undefined || record === null ? undefined : { ...record };

/** A copy of the record with this id, or nothing; built afresh at each read. */
export const rewardSelector = (id: unknown) => (state: RootState) =>
  copyOf(denormalizeOne<Reward>(id, rewardSchema, state.entities));

/** Copies of the records of these ids, in order; ids without a record are left out. */
export const rewardListSelector = (ids: readonly unknown[]) => (state: RootState) =>
  ids
    .map((id) => copyOf(denormalizeOne<Reward>(id, rewardSchema, state.entities)))
    .filter((record): record is Reward => record !== undefined);
