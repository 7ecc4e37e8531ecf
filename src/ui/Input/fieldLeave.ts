/**
 * When a field that had the focus loses it, whether the member has left it, so its message may
 * show. On a device every blur is the member's: another field, the keyboard closed, a press
 * elsewhere.
 */
export type FocusMark = number;

/** Taken when a field gains the focus; `leftByMember` compares the blur with it. */
export const focusMark = (): FocusMark => 0;

export const leftByMember = (_mark: FocusMark): boolean => true;
