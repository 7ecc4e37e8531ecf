import { useEffect, useMemo, useRef } from 'react';

import { focusMark, onMemberLeave, type FocusMark } from './fieldLeave';

/**
 * A form's way to tell that a field was left: `focused` when a field gains the focus, `blurred`
 * when it loses it, which runs `leave` once the member has left it (on every platform, as the
 * member sees it; in a browser a blur the app itself causes does not count).
 */
export function useFieldLeave<Name extends string>() {
  const marks = useRef(new Map<Name, FocusMark>());
  const pending = useRef(new Map<Name, () => void>());
  useEffect(() => {
    const waiting = pending.current;
    return () => waiting.forEach((callOff) => callOff());
  }, []);
  return useMemo(
    () => ({
      focused: (name: Name) => {
        // Back in the field before its leave was counted: it was never left.
        pending.current.get(name)?.();
        pending.current.delete(name);
        marks.current.set(name, focusMark());
      },
      blurred: (name: Name, leave: () => void) => {
        pending.current.set(name, onMemberLeave(marks.current.get(name) ?? -1, leave));
      },
    }),
    [],
  );
}
