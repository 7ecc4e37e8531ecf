// In a browser the app itself takes the focus away too: a route change dismisses the keyboard
// by blurring the field the new screen has just focused (the side menu's rows open screens so),
// and a dialog that opens takes the focus and hands it back when it closes. None of those is
// the member leaving the field. The member leaves by a press or a key (a click elsewhere, Tab),
// so a blur counts only when one came after the field took the focus.
export type FocusMark = number;

let memberInputs = 0;
const watched = new WeakSet<EventTarget>();
const count = () => {
  memberInputs += 1;
};

/** Counts the member's presses and keys on `target` (the page's document unless given). */
export function watchMemberInput(target?: EventTarget): void {
  const on = target ?? (typeof document === 'undefined' ? undefined : document);
  if (!on || watched.has(on)) return;
  watched.add(on);
  for (const type of ['pointerdown', 'touchstart', 'keydown']) {
    on.addEventListener(type, count, { capture: true, passive: true });
  }
}

export function focusMark(): FocusMark {
  watchMemberInput();
  return memberInputs;
}

export const leftByMember = (mark: FocusMark): boolean => memberInputs > mark;
