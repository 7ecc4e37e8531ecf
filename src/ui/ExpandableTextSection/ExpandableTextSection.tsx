import React, { useState } from 'react';
import {
  LayoutAnimation,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type ExpandableTextSectionProps = {
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Open at mount; read at mount only. */
  isVisible?: boolean;
  children?: React.ReactNode;
};

// Name the kit's parts on the web page, where the browser tests hold them to their own colours.
const KIT = { kit: 'section-title' } as const;

export function ExpandableTextSection({
  title,
  titleStyle,
  containerStyle,
  isVisible = false,
  children,
}: ExpandableTextSectionProps) {
  const [open, setOpen] = useState(isVisible);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((value) => !value);
  };

  return (
    <Touchable
      activeOpacity={CommonConfig.inActiveOpacity}
      style={[styles.container(colors), containerStyle]}
    >
      <Touchable
        activeOpacity={CommonConfig.inActiveOpacity}
        onPress={toggle}
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text dataSet={KIT} style={[styles.title(colors), titleStyle]}>
          {title}
        </Text>
        <Icon type="ionicon" name={open ? 'chevron-up' : 'chevron-down'} />
      </Touchable>
      {/* A closed section builds none of its content. */}
      {open ? <View style={styles.content()}>{children}</View> : <View />}
    </Touchable>
  );
}
