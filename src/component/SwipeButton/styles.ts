import { StyleSheet } from 'react-native';

import { color } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { SPACING_LG } from '@/foundation/theme/Vars';

import { BUTTON_WIDTH, SWIPEABLE_DIMENSIONS, TRACK_HEIGHT, TRACK_PADDING } from './sizes';

export const GRADIENT = [color.greenSushi, color.greenFeijoa] as const;
export const KNOB_ICON_SIZE = 0.8 * 30;

export const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SPACING_LG,
    alignItems: 'center',
  },
  track: {
    width: BUTTON_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT,
    padding: TRACK_PADDING,
    backgroundColor: color.greenSushi,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  knob: {
    position: 'absolute',
    left: TRACK_PADDING,
    width: SWIPEABLE_DIMENSIONS,
    height: SWIPEABLE_DIMENSIONS,
    borderRadius: SWIPEABLE_DIMENSIONS / 2,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  // A ring in the darkest colour of the theme, clear against both the white knob and the green.
  focused: {
    outlineColor: color.secondaryText,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
  label: {
    alignSelf: 'center',
    zIndex: 1,
  },
  labelText: {
    fontSize: fontSize.MEDIUM,
  },
});
