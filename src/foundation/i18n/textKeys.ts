import { en } from './en';

/** A plural record: `count` picks its form, so the record as a whole is one text. */
type PluralText = { readonly other: string };

type IsText<T> = T extends string | PluralText ? true : false;

/** Every key path of a table that ends at a text: "GLOBAL.OK", "GLOBAL.TIME.MINUTES". */
type KeyPaths<T> = {
  [K in keyof T & string]: IsText<T[K]> extends true ? K : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every path of a table that ends at a group or sub-group: "GLOBAL", "GLOBAL.TIME". */
type GroupPaths<T> = {
  [K in keyof T & string]: IsText<T[K]> extends true ? never : K | `${K}.${GroupPaths<T[K]>}`;
}[keyof T & string];

type NodeAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? NodeAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

/** A key path of the English table; a typo is a type error. */
export type TextKey = KeyPaths<typeof en>;

/** A group or sub-group of the English table, the `key` option of `translate`. */
export type TextGroup = GroupPaths<typeof en>;

/** A key path relative to a group: "MINUTES" or "TIME.MINUTES" under "GLOBAL". */
export type TextKeyIn<G extends TextGroup> = KeyPaths<NodeAt<typeof en, G>>;

const isPlural = (node: object): boolean => 'other' in node;

/**
 * Whether a key built at run time ("TIER." and a code) names a text of the table: a plain text
 * or a plural record (never one of its forms), reached through own entries only.
 */
export function isTextKey(key: string): key is TextKey {
  let node: unknown = en;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null || isPlural(node)) return false;
    if (!Object.hasOwn(node, name)) return false;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' || (typeof node === 'object' && node !== null && isPlural(node));
}
