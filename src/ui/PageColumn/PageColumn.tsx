import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WEB_COLUMN_WIDTH } from '@/foundation/config/layoutWindow';
import { color } from '@/foundation/theme/color';

export type PageColumnProps = { children?: React.ReactNode };

/**
 * The web page draws the app in a centred column of a phone's width, the rest of the page in
 * the app's background colour; a device draws it over its whole window.
 */
export function PageColumn({ children }: PageColumnProps) {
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

export default PageColumn;
