import { isEmptyString } from './emptiness';

export type PathKey = string | number;
export type Path = PathKey | readonly PathKey[];

type AnyRecord = Record<string, unknown>;

const pathCache = new Map<string, string[]>();

/** "a.b[0].c" → ["a", "b", "0", "c"]; a quoted bracket key ("a['x.y']") is one key. */
function splitPath(path: string): string[] {
  const cached = pathCache.get(path);
  if (cached) return cached;
  const keys: string[] = [];
  for (const match of path.matchAll(/[^.[\]]+|\[(?:'([^']*)'|"([^"]*)"|([^\]]*))\]/g)) {
    keys.push(match[1] ?? match[2] ?? match[3]?.trim() ?? match[0]);
  }
  if (pathCache.size > 500) pathCache.clear();
  pathCache.set(path, keys);
  return keys;
}

function toKeys(value: unknown, path: Path): readonly PathKey[] {
  if (Array.isArray(path)) return path as readonly PathKey[];
  if (typeof path === 'number') return [path];
  const text = String(path);
  // A key that holds dots or brackets itself is read as one key.
  if (!/[.[\]]/.test(text) || (value != null && text in Object(value))) return [text];
  return splitPath(text);
}

/**
 * The value at `path`; `fallback` only when the record or the value is missing (undefined).
 * A null found at the path comes back as null.
 */
export function getFromObject<T = unknown>(object: unknown, path: Path, fallback?: T): T {
  if (object == null) return fallback as T;
  let current: unknown = object;
  for (const key of toKeys(object, path)) {
    if (current == null) return fallback as T;
    current = (Object(current) as Record<PathKey, unknown>)[key];
  }
  return (current === undefined ? fallback : current) as T;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainRecord(value: unknown): value is AnyRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeInto(target: AnyRecord | unknown[], source: AnyRecord | unknown[]): void {
  const into = target as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    // Replies from the server are merged here: never let one reach the prototypes.
    if (UNSAFE_KEYS.has(key)) continue;
    const value = (source as Record<string, unknown>)[key];
    if (value === undefined) continue;
    const current = into[key];
    if (Array.isArray(value)) {
      into[key] = Array.isArray(current) ? current : [];
      mergeInto(into[key] as unknown[], value);
    } else if (isPlainRecord(value)) {
      into[key] = isPlainRecord(current) ? current : {};
      mergeInto(into[key] as AnyRecord, value);
    } else {
      into[key] = value;
    }
  }
}

/** Deep merge of `source` into `target` (changed and returned); missing source values never overwrite. */
export function mapObjectValue<T extends object>(target: T, source: unknown): T {
  if (target == null || source == null || typeof source !== 'object') return target;
  mergeInto(target as AnyRecord, source as AnyRecord);
  return target;
}

/** True when a field of `a` differs (===) in `b`; fields only `b` has don't count. */
export function isObjectChanged(a: unknown, b: unknown): boolean {
  if (a == null || typeof a !== 'object') return false;
  const other = (b ?? {}) as AnyRecord;
  return Object.keys(a).some((key) => (a as AnyRecord)[key] !== other[key]);
}

/** A copy without the fields that hold an empty text. */
export function removeEmpty<T extends object>(object: T): Partial<T> {
  const result: AnyRecord = {};
  if (object == null) return result as Partial<T>;
  for (const key of Object.keys(object)) {
    const value = (object as AnyRecord)[key];
    if (value !== '') result[key] = value;
  }
  return result as Partial<T>;
}

type Focusable = { focus?: () => void } | null | undefined;
export type FieldRef = Focusable | { current?: Focusable };

function focusRef(ref: FieldRef): void {
  if (!ref) return;
  if (typeof (ref as { focus?: unknown }).focus === 'function') {
    (ref as { focus: () => void }).focus();
    return;
  }
  const current = (ref as { current?: Focusable }).current;
  if (current && typeof current.focus === 'function') current.focus();
}

/** Focuses the first field in error and gives its position, or -1 when no field has an error. */
export function focusNextErrorField(
  fields: readonly { key: string }[] | null | undefined,
  errors: unknown,
  refs?: readonly FieldRef[] | null,
): number {
  const index = (fields ?? []).findIndex(
    (field) => !isEmptyString(getFromObject(errors, field?.key ?? '')),
  );
  if (index >= 0) focusRef(refs?.[index]);
  return index;
}

export function parseObject<T = unknown>(text: string): T {
  return JSON.parse(text) as T;
}

export function stringifyObject(value: unknown): string {
  return JSON.stringify(value);
}

export const objectUtils = {
  getFromObject,
  mapObjectValue,
  isObjectChanged,
  removeEmpty,
  focusNextErrorField,
  parseObject,
  stringifyObject,
};
