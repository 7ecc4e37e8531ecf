import { useMemo, useRef } from 'react';

import { focusMark, leftByMember, type FocusMark } from './fieldLeave';

/**
 * A form's way to tell that a field was left: `focused` when a field gains the focus, `left`
 * when it loses it, true when the member has left it (on every platform, as the member sees
 * it; in a browser a blur the app itself causes does not count).
 */
export function useFieldLeave<Name extends string>() {
  const marks = useRef(new Map<Name, FocusMark>());
  return useMemo(
    () => ({
      focused: (name: Name) => void marks.current.set(name, focusMark()),
      left: (name: Name) => leftByMember(marks.current.get(name) ?? -1),
    }),
    [],
  );
}
