/**
 * When a field that had the focus loses it, whether the member has left it, so its message may
 * show. On a device every blur is the member's: another field, the keyboard closed, a press
 * elsewhere.
 */
export type FocusMark = number;

/** Taken when a field gains the focus; a blur is judged against it. */
export const focusMark = (): FocusMark => 0;

/**
 * Runs `leave` for a blur of the field focused at `mark` once it counts as the member leaving
 * the field: on a device at once. Gives a way to call it off (the member came back first).
 */
export function onMemberLeave(_mark: FocusMark, leave: () => void): () => void {
  leave();
  return () => {};
}
