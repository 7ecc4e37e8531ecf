import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WEB_COLUMN_WIDTH } from '@/foundation/config/layoutWindow';
import { color } from '@/foundation/theme/color';

export type PageColumnProps = { children?: React.ReactNode };

/**
 * A box that does not scroll sideways may still be scrolled so by the page: focus on a control
 * whose touch target reaches past the box's edge (a close icon at the end of a row, grown to a
 * fingertip's size) scrolls it into view, and the whole screen slides aside, as when a press
 * opens a dialog. Such a scroll is put straight back.
 */
function keepUnscrolledSideways(event: Event) {
  const box = event.target instanceof Element ? event.target : document.scrollingElement;
  if (!box || box.scrollLeft === 0) return;
  if (box === document.scrollingElement || getComputedStyle(box).overflowX === 'hidden') {
    box.scrollLeft = 0;
  }
}

/**
 * The web page draws the app in a centred column of a phone's width, the rest of the page in
 * the app's background colour; a device draws it over its whole window.
 */
export function PageColumn({ children }: PageColumnProps) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    document.addEventListener('scroll', keepUnscrolledSideways, true);
    return () => document.removeEventListener('scroll', keepUnscrolledSideways, true);
  }, []);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page} testID="page">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: color.background,
  },
  // Clipped, so the side menu sliding in and anything drawn past an edge stay inside.
  column: { flex: 1, maxWidth: WEB_COLUMN_WIDTH, overflow: 'hidden' },
});
