// In a browser the app itself takes the focus away too: a route change dismisses the keyboard
// by blurring the field the new screen has just focused (the side menu's rows open screens so),
// and a dialog that opens takes the focus and hands it back when it closes. None of those is
// the member leaving the field. The member leaves by a press or a key (a click elsewhere, Tab),
// so a blur counts only when one came after the field took the focus.
//
// A press blurs the field as the pointer goes down, before the press itself lands: a message
// drawn then would move what lies under the pointer and the press would miss. So the leave of
// a blur during a press waits until the pointer is up and the press has been handled.
export type FocusMark = number;

let memberInputs = 0;
let pointerDown = false;
const afterPress = new Set<() => void>();
const watched = new WeakSet<EventTarget>();

const counted = () => {
  memberInputs += 1;
};
const pressed = () => {
  counted();
  pointerDown = true;
};
const released = () => {
  pointerDown = false;
  // The press itself is handled as the pointer comes up; what waited for it runs after.
  setTimeout(() => {
    const waiting = [...afterPress];
    afterPress.clear();
    waiting.forEach((run) => run());
  }, 0);
};

/** Follows the member's presses and keys on `target` (the page's document unless given). */
export function watchMemberInput(target?: EventTarget): void {
  const on = target ?? (typeof document === 'undefined' ? undefined : document);
  if (!on || watched.has(on)) return;
  watched.add(on);
  const options = { capture: true, passive: true };
  on.addEventListener('pointerdown', pressed, options);
  on.addEventListener('pointerup', released, options);
  on.addEventListener('pointercancel', released, options);
  on.addEventListener('touchstart', counted, options);
  on.addEventListener('keydown', counted, options);
}

export function focusMark(): FocusMark {
  watchMemberInput();
  return memberInputs;
}

export function onMemberLeave(mark: FocusMark, leave: () => void): () => void {
  if (memberInputs <= mark) return () => {};
  if (!pointerDown) {
    leave();
    return () => {};
  }
  afterPress.add(leave);
  return () => afterPress.delete(leave);
}
