import type {
  ScreenComponent,
  ScreenEntry,
  ScreenEntryRecord,
  ScreenOptions,
  ScreenRecord,
} from './types';

// Components made by memo/lazy/forwardRef are objects too; only a plain record carries fields.
function isEntryRecord(entry: ScreenEntry): entry is ScreenEntryRecord {
  return typeof entry === 'object' && entry !== null && !('$$typeof' in entry);
}

/** One screen record per entry, in the entries' order; a bare value is named by its key. */
export function getMapScreen(entries: Readonly<Record<string, ScreenEntry>>): ScreenRecord[] {
  return Object.entries(entries).map(([key, entry]) => {
    if (!isEntryRecord(entry)) {
      return { name: key, component: entry as ScreenComponent, options: {} };
    }
    return {
      name: entry.screen ?? key,
      component: (entry.component ?? entry) as ScreenComponent,
      options: (entry.options ?? {}) as ScreenOptions,
    };
  });
}

export default getMapScreen;
