import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';

/**
 * Calls `onValue` with what `selector` reads from the store: the value the screen opened with
 * (unless `atMount` is false), then each change of it, read straight from the store rather than
 * from a drawing. So it runs while the screen is covered by another (a covered screen is frozen
 * and draws nothing), and it sees a value that a later change replaces before the next drawing.
 * `selector` must give the same value for the same state (a module's selector, or a memoised
 * one).
 */
export function useStoreWatch<T>(
  selector: (state: RootState) => T,
  onValue: (value: T) => void,
  { atMount = true }: { atMount?: boolean } = {},
) {
  const store = useStore<RootState>();
  const report = useEffectEvent(onValue);
  // As the first drawing saw it: the screen's own effects may change it before this one runs.
  const [opening] = useState(() => selector(store.getState()));
  useEffect(() => {
    let last = opening;
    if (atMount) report(last);
    const check = () => {
      const value = selector(store.getState());
      if (Object.is(value, last)) return;
      last = value;
      report(value);
    };
    check();
    return store.subscribe(check);
  }, [store, selector, atMount, opening]);
}
