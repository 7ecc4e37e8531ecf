/*
 * Draws the tab bar from the routes and index the tab view passes in. It holds no state: a press
 * calls `jumpTo`, and the new index comes back through the props.
 */
import React from 'react';
import { View } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import type { TabBarProps } from '@/ui/TabView';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

/** One bordered row of equal buttons; the shown tab's is filled. */
export function TabbarButton({ routes, index, jumpTo }: TabBarProps) {
  return (
    <View style={styles.tabBar(colors)} role="tablist">
      {routes.map((route, at) => {
        // Selection goes by position, while the press names the route by its key.
        const selected = at === index;
        // The selected state is given to assistive technology as well as shown by colour; title
        // and fill change together so the text stays legible.
        return (
          <Touchable
            key={route.key}
            testID={`reward-tab-${route.key}`}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            onPress={() => jumpTo(route.key)}
            style={styles.tabButton(colors, selected)}
          >
            <Text
              preset="display"
              color={selected ? colors.buttonTitle : colors.primaryTitle}
              numberOfLines={1}
            >
              {route.title}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}
