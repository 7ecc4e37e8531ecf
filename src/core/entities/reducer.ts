import { ActionName } from '@/foundation/constants/ActionName';

import type { Action } from '@/core/store/actions';

// One table per entity schema; a table maps an id (compared as text) to its record.
export const entityTableNames = [
  'category',
  'product',
  'productCategory',
  'productDetail',
  'cart',
  'store',
  'reward',
  'termCondition',
  'banner',
  'transaction',
  'notification',
  'pastOrder',
  'myOrder',
] as const;

export type EntityTableName = (typeof entityTableNames)[number];
export type EntityTable<R = unknown> = Record<string, R>;
export type EntitiesState = Record<EntityTableName, EntityTable> & {
  [table: string]: EntityTable;
};

const emptyTables = (): EntitiesState =>
  Object.fromEntries(entityTableNames.map((name) => [name, {}])) as EntitiesState;

export const entitiesInitialState: EntitiesState = emptyTables();

export function entitiesReducer(
  state: EntitiesState = entitiesInitialState,
  act: Action,
): EntitiesState {
  switch (act.type) {
    case ActionName.LOGOUT:
      // No record of one member may remain for the next one or for a guest.
      return entitiesInitialState;
    default:
      return state;
  }
}
