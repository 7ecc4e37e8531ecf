// The tab-view library is large; this module is only reached through the lazy `TabView`.
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { TabView as Pager, type SceneRendererProps } from 'react-native-tab-view';

import type { TabRoute, TabViewProps } from './types';

type SceneProps = SceneRendererProps & { route: TabRoute };

export default function TabViewPager({
  routes,
  index,
  onIndexChange,
  renderScene,
  renderTabBar,
  lazy = true,
  initialWidth,
  style,
  testID,
}: TabViewProps) {
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
  const scene = useCallback(({ route }: SceneProps) => renderScene(route), [renderScene]);
  const tabBar = useCallback(
    ({ jumpTo }: SceneRendererProps) => renderTabBar?.({ routes, index, jumpTo }) ?? null,
    [renderTabBar, routes, index],
  );
  return (
    <View testID={testID} style={style}>
      <Pager
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={scene}
        renderTabBar={tabBar}
        // A scene not built yet draws nothing until its tab is shown.
        renderLazyPlaceholder={() => null}
        lazy={lazy}
        initialLayout={initialWidth === undefined ? undefined : { width: initialWidth }}
      />
    </View>
  );
}
