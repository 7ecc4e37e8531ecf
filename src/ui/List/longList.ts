import { Platform } from 'react-native';

/**
 * The window of a list that can grow to hundreds or thousands of rows (a category's products,
 * the cart's lines, an order's lines): a few screens' worth of rows stay mounted around the
 * visible ones and the rest are drawn in small batches as the member scrolls. Each list sets
 * its own `initialNumToRender` for what its first screen shows.
 */
export const longListProps = {
  windowSize: 7,
  maxToRenderPerBatch: 6,
  updateCellsBatchingPeriod: 50,
  // Rows scrolled far out of view are detached from the native view tree; a browser lays out
  // what the window holds anyway.
  removeClippedSubviews: Platform.OS !== 'web',
} as const;

/**
 * Keys for a list of ids: each id is its own key, so a row keeps its state while the rows
 * around it come and go; a server list that names an id twice gets the later one a key of its
 * place among the copies, so no two rows share a key.
 */
export function keysOf(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const copies = seen.get(id) ?? 0;
    seen.set(id, copies + 1);
    return copies === 0 ? id : `${id}~${copies}`;
  });
}
