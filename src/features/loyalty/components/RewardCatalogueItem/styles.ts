import type { TextStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const LINE_BAR_WIDTH = 70;

// Three lines of the title, so every card of a row lines up.
export const TITLE_LINES = CommonConfig.maxProductTittleLineNumber;
const LINE_HEIGHT = fontSize.REGULAR * 1.35;
export const title: TextStyle = {
  marginTop: Vars.SPACING_SS,
  lineHeight: LINE_HEIGHT,
  minHeight: LINE_HEIGHT * TITLE_LINES,
};

export { button, line, tag } from '../RewardItem/styles';

export const insufficientTitle: TextStyle = { fontSize: fontSize.SMALL };
