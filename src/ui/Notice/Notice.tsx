import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_INFO } from '@/asset/images';
import { color as colors } from '@/foundation/theme/color';
import { Image } from '@/ui/Image';

import * as styles from './styles';

export type NoticeProps = {
  /** The mark at the left; the information icon unless given. */
  icon?: React.ReactNode;
  /** The words, drawn with `noticeBody` so that they wrap beside the mark. */
  children: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const infoIcon = (
  <Image
    source={ICON_INFO}
    isImageIcon
    size={20}
    ratio={1}
    backgroundIcon={false}
    accessible={false}
  />
);

/** A grey box with a mark and a short note: the limits of an order, what a choice implies. */
export function Notice({ icon = infoIcon, children, testID, style }: NoticeProps) {
  return (
    <View testID={testID} style={[styles.box(colors), style]}>
      {icon}
      {children}
    </View>
  );
}
