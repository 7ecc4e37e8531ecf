import type { Action } from '@/core/store/actions';
import { ActionName } from '@/foundation/constants/ActionName';
import { isRecord } from '@/foundation/utils/isRecord';

import { entitiesReducer, type EntitiesState } from './reducer';

function replaceIn(tables: EntitiesState, act: Action, tableName: string): EntitiesState {
  const payload: unknown = act.payload;
  if (!isRecord(payload)) return tables;
  const [firstName] = Object.keys(payload);
  let start = tables;
  const part = payload[tableName];
  if (firstName === tableName && isRecord(part)) {
    const [id] = Object.keys(part);
    const table = tables[tableName];
    if (id !== undefined && isRecord(table) && id in table) {
      const { [id]: _removed, ...rest } = table;
      start = { ...tables, [tableName]: rest };
    }
  }
  return entitiesReducer(start, { type: ActionName.ENTITIES_UPDATE, payload });
}

/** For ENTITIES_ASSIGN: drops the record being replaced, then merges the payload as an update. */
export function replaceEntities(tables: EntitiesState, act: Action, tableName: string) {
  return replaceIn(tables, act, tableName);
}

/** The same for MAIN_ENTITIES_ASSIGN. */
export function replaceMainEntities(tables: EntitiesState, act: Action, tableName: string) {
  return replaceIn(tables, act, tableName);
}
