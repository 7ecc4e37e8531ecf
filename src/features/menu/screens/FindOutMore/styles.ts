import type { ViewStyle } from 'react-native';

import { fontFamily, fontSize, fontWeight } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import type { TagsStyles } from '@/ui/HTML';

// The close button floats over the picture on a pale disc.
export const close: ViewStyle = { backgroundColor: 'rgba(255, 255, 255, 0.8)' };

export const content: ViewStyle = { paddingBottom: Vars.SPACING_LG };

export const body: ViewStyle = {
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingTop: Vars.SPACING_DEFAULT,
};

export const back: ViewStyle = {
  maxWidth: '30%',
  marginTop: Vars.SPACING_DEFAULT,
  marginLeft: Vars.SPACING_DEFAULT,
};

const plain = {
  fontSize: fontSize.REGULAR,
  fontFamily: fontFamily.BOLD,
  fontWeight: fontWeight.REGULAR,
};

export const tagsStyles: TagsStyles = {
  p: plain,
  ul: plain,
  li: plain,
  ol: plain,
  html: plain,
  body: plain,
  span: plain,
  td: plain,
  strong: {
    fontSize: fontSize.MEDIUM,
    fontFamily: fontFamily.REGULAR,
    fontWeight: fontWeight.LARGE,
  },
};
