// Checks for what a restore reads back. The record comes from device storage, so it may hold
// anything an older build, a damaged write or a hand edit left there: a field of the wrong type
// takes its initial value instead of spreading into the state.

import { isRecord } from '@/foundation/utils/isRecord';

export type FieldCheck = (value: unknown) => boolean;

/** A check per restored field; a field without one is not restored. */
export type RestoreSchema<S> = { readonly [K in keyof S]?: FieldCheck };

export { isRecord };

export const isText: FieldCheck = (value) => typeof value === 'string';

export const isFlag: FieldCheck = (value) => typeof value === 'boolean';

export const isCount: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);

export const listOf =
  (item: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(item);

export const recordOf =
  (item: FieldCheck): FieldCheck =>
  (value) =>
    isRecord(value) && Object.values(value).every(item);

/**
 * The fields of a restored slice that its schema names: as stored where they pass their check,
 * else their initial value. Fields the record lacks are left out; a record that is not an
 * object gives nothing.
 */
export function readRestored<S extends object>(
  stored: unknown,
  schema: RestoreSchema<S>,
  initial: S,
): Partial<S> {
  if (!isRecord(stored)) return {};
  const fields: Partial<S> = {};
  for (const field of Object.keys(schema) as (keyof S & string)[]) {
    if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
    const value = stored[field];
    fields[field] = schema[field]?.(value) ? (value as S[typeof field]) : initial[field];
  }
  return fields;
}
