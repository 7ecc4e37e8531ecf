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
 * How long a screen stays covered before it is frozen. It first draws its loss of focus (its
 * spinner gone, its footer no longer counted by the toasts). And a freeze is a Suspense
 * fallback, after which React holds back every lazily loaded part about to show (the rich-text
 * renderer, the map) for up to 300 ms: freezing once the screen that covers it has loaded its
 * parts keeps that wait off them.
 */
export const FREEZE_AFTER_MS = 1000;

/** Frozen once the screen has stayed covered a while; thawed in the drawing that focuses it. */
export function FreezeWhenCovered({ children }: { children: React.ReactNode }) {
  const covered = !useIsFocused();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(covered), covered ? FREEZE_AFTER_MS : 0);
    return () => clearTimeout(timer);
  }, [covered]);
  return <Freeze freeze={covered && settled}>{children}</Freeze>;
}

export function coveredScreenLayout({ children }: ScreenLayoutArgs) {
  return <FreezeWhenCovered>{children}</FreezeWhenCovered>;
}
