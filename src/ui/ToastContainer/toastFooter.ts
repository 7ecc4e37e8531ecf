import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The footers of the screen in front (a tab bar, a bar of totals and buttons): a text toast sits
// above the tallest of them rather than over what they show.
const footers = new Map<symbol, number>();
const listeners = new Set<() => void>();

/** The height of the tallest footer of the focused screen; 0 when it has none. */
export function toastFooterHeight(): number {
  let tallest = 0;
  footers.forEach((height) => {
    tallest = Math.max(tallest, height);
  });
  return tallest;
}

/** Calls `listener` whenever that height may have changed; returns the unsubscribe. */
export function onToastFooterChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setFooter(key: symbol, height: number) {
  if ((footers.get(key) ?? 0) === height) return;
  if (height > 0) footers.set(key, height);
  else footers.delete(key);
  listeners.forEach((listener) => listener());
}

/**
 * For a view at the bottom of a screen: the `onLayout` that keeps its height known to the toasts
 * while its screen is focused (outside a navigator: while it is drawn).
 */
export function useToastFooter(): (event: LayoutChangeEvent) => void {
  const navigation = useContext(NavigationContext);
  const [key] = useState(() => Symbol('footer'));
  const [height, setHeight] = useState(0);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    setFooter(key, focused ? height : 0);
    return () => setFooter(key, 0);
  }, [key, focused, height]);

  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
