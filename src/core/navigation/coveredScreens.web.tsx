import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Freeze } from 'react-freeze';

import type { ScreenLayoutArgs } from './coveredScreenTypes';

/**
 * A screen of the app stack that another covers (a screen under the top, a tab not shown, the
 * tabs under a stacked screen) is frozen: it keeps what it drew and draws nothing until it shows
 * again, when it draws the state as it then stands. The navigators' `freezeOnBlur` does nothing
 * in a browser, so each screen is laid in a freeze of ours that follows its focus instead.
 *
 * What a screen must still do while covered runs off the store or off navigation events, never
 * off its drawing: see `useStoreWatch`.
 */
export const coveredScreenOptions = Object.freeze({});

/**
 * Frozen one turn after the screen loses the focus, so it first draws that loss (its spinner
 * gone, its footer no longer counted by the toasts); thawed in the drawing that focuses it.
 */
export function FreezeWhenCovered({ children }: { children: React.ReactNode }) {
  const covered = !useIsFocused();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(covered), 0);
    return () => clearTimeout(timer);
  }, [covered]);
  return <Freeze freeze={covered && settled}>{children}</Freeze>;
}

export function coveredScreenLayout({ children }: ScreenLayoutArgs) {
  return <FreezeWhenCovered>{children}</FreezeWhenCovered>;
}
