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
