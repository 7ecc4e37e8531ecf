import React from 'react';
import { View } from 'react-native';

import { CardError } from '@/ui/CardError';
import { lazyComponent } from '@/ui/Lazy';

import { loadTabView } from './loadTabView';
import type { TabViewProps } from './types';

/**
 * Tabs whose scenes swipe and switch by the tab bar; the library loads the first time one is
 * drawn, the tab bar meanwhile drawn as it will be so the screen does not jump.
 */
export const TabView = lazyComponent<TabViewProps>(loadTabView, {
  fallback: ({ routes, index, renderTabBar, style, testID }) => (
    <View testID={testID} style={style}>
      {renderTabBar?.({ routes, index, jumpTo: () => undefined })}
    </View>
  ),
  failed: ({ style }, retry) => <CardError onRefresh={retry} containerStyle={style} />,
});
