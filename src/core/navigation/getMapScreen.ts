import type { ScreenEntry, ScreenEntryRecord, ScreenOptions } from './types';

// Components made by memo/lazy/forwardRef are objects too; only a plain record carries fields.
function isEntryRecord(entry: ScreenEntry): entry is ScreenEntryRecord {
  return typeof entry === 'object' && entry !== null && !('$$typeof' in entry);
}

type EntryName<K, E> = E extends { screen: infer S extends string } ? S : K;
type EntryComponent<E> = E extends { component: infer C } ? C : E;
// A bare screen brings no options: the empty record fits every navigator's.
type EntryOptions<E> = E extends { options: infer O } ? O : Record<never, never>;

/** The records `getMapScreen` makes of these entries, each typed by its own entry. */
export type MappedScreens<E> = {
  [K in keyof E & string]-?: {
    name: EntryName<K, Exclude<E[K], undefined>>;
    component: EntryComponent<Exclude<E[K], undefined>>;
    options: EntryOptions<Exclude<E[K], undefined>>;
  };
}[keyof E & string];

/** One screen record per entry, in the entries' order; a bare value is named by its key. */
export function getMapScreen<const E extends { readonly [key: string]: ScreenEntry | undefined }>(
  entries: E,
): MappedScreens<E>[] {
  type Mapped = { name: string; component: unknown; options: ScreenOptions };
  const records = Object.entries(entries).flatMap(([key, entry]): Mapped[] => {
    if (entry === undefined) return [];
    if (!isEntryRecord(entry)) return [{ name: key, component: entry, options: {} }];
    return [
      {
        name: entry.screen ?? key,
        component: entry.component ?? entry,
        options: entry.options ?? {},
      },
    ];
  });
  // The entries' own types say what each record holds; `Object.entries` only keeps text keys.
  return records as MappedScreens<E>[];
}
