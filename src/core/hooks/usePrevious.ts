import { useEffect, useRef } from 'react';

/** The value of the previous render; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read during render on purpose: the effect above has not yet stored this render's value.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
