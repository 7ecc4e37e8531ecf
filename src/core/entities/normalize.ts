import { normalize } from 'normalizr';

import { isRecord } from '@/foundation/utils/isRecord';

import type { EntityTable } from './reducer';
import type { EntitySchema } from './schemas';

export type { EntityTable };
export type EntityId = string | number;
export type EntityTables = Record<string, EntityTable>;
export type Normalized<R> = { entities: EntityTables; result: R };

/** A list of records as its schema's table and the ids in list order. Null reads as no records. */
export function normalizeList(list: unknown, entitySchema: EntitySchema): Normalized<EntityId[]> {
  if (list === null || list === undefined)
    return { entities: { [entitySchema.key]: {} }, result: [] };
  if (!Array.isArray(list)) throw new TypeError(`Expected a list of ${entitySchema.key} records`);
  const out = normalize(list, [entitySchema]);
  return {
    entities: { [entitySchema.key]: {}, ...out.entities } as EntityTables,
    result: out.result,
  };
}

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The rows of a list reply that can be filed: a row without its id field (or no record at all)
 * would be filed under "undefined", so it is left out, and one broken row does not cost the
 * member the rest of the list. Anything but a list is handed back as it came.
 */
export function fileableRows<L>(list: L, idField: string): L {
  if (!Array.isArray(list)) return list;
  return list.filter((row) => isRecord(row) && !isBlank(row[idField])) as L;
}

/** One record as its schema's table and its id. */
export function normalizeOne(record: unknown, entitySchema: EntitySchema): Normalized<EntityId> {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new TypeError(`Expected a ${entitySchema.key} record`);
  }
  const out = normalize(record, entitySchema);
  return { entities: out.entities as EntityTables, result: out.result };
}

const tableOf = (entities: unknown, entitySchema: EntitySchema): EntityTable | undefined => {
  if (typeof entities !== 'object' || entities === null) return undefined;
  const table = (entities as EntityTables)[entitySchema.key];
  return typeof table === 'object' && table !== null ? table : undefined;
};

/** The stored value of one id, or undefined when the table lacks it. */
export function denormalizeOne<T = unknown>(
  id: unknown,
  entitySchema: EntitySchema,
  entities: unknown,
): T | undefined {
  const table = tableOf(entities, entitySchema);
  if (!table || id === undefined || id === null) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] as T) : undefined;
}

/**
 * The stored values of the ids in their order. Ids whose record is gone (after a sign-out, say)
 * are left out, so a list kept across `LOGOUT` reads back as nothing rather than as holes.
 */
export function denormalizeList<T = unknown>(
  ids: unknown,
  entitySchema: EntitySchema,
  entities: unknown,
): T[] {
  if (!Array.isArray(ids)) return [];
  return ids
    .map((id) => denormalizeOne<T>(id, entitySchema, entities))
    .filter((value): value is T => value !== undefined && value !== null);
}
