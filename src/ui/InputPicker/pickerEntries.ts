/** One entry of a picker list. */
export type PickerItem<V = unknown> = {
  label: string;
  value: V;
  key?: string | number;
  color?: string;
  inputLabel?: string;
  testID?: string;
};

/** The entry shown while nothing is chosen; an empty record means none. */
export type PickerPlaceholder<V = unknown> = Partial<PickerItem<V | null>> | Record<string, never>;

/** What the select control shows when its caller names no placeholder. */
export const defaultPlaceholder: PickerItem<null> = Object.freeze({
  label: 'Select an item...',
  value: null,
}) as PickerItem<null>;

export function isNoPlaceholder(placeholder: object): boolean {
  return Object.keys(placeholder).length === 0;
}

/** The list as the select control shows it: the placeholder entry, when there is one, first. */
export function shownEntries<V>(
  placeholder: PickerPlaceholder<V>,
  items: readonly PickerItem<V>[],
): readonly Partial<PickerItem<unknown>>[] {
  return isNoPlaceholder(placeholder) ? items : [placeholder, ...items];
}

const isObject = (value: unknown) =>
  value !== null && (typeof value === 'object' || typeof value === 'function');

/**
 * The position the select control settles on for a controlled value: the entry of the same
 * key, else of the same value (compared as text, since the web's select speaks text), else 0.
 */
export function settledIndex(
  entries: readonly Partial<PickerItem<unknown>>[],
  value: unknown,
  itemKey?: string | number | null,
): number {
  const index = entries.findIndex((entry) => {
    if (entry.key && itemKey) return entry.key === itemKey;
    if (isObject(entry.value) || isObject(value)) {
      return JSON.stringify(entry.value) === JSON.stringify(value);
    }
    return String(entry.value) === String(value);
  });
  return index === -1 ? 0 : index;
}

/** The entry's own value for a reported one: the web's select hands back text. */
export function entryValue(
  entries: readonly Partial<PickerItem<unknown>>[],
  value: unknown,
  index: number,
): unknown {
  const entry = entries[index];
  if (entry && 'value' in entry && String(entry.value) === String(value)) return entry.value;
  // The web's select gives an option without a value its label.
  if (entry && entry.value == null && value === entry.label) return entry.value ?? null;
  return value;
}
