import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The least side of a touch target, in points: what a fingertip needs on any platform. */
export const MIN_TOUCH_SIZE = 44;

/** The size `Icon` draws at when it is given none. */
export const ICON_DEFAULT_SIZE = 24;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
type Axis = { sides: [Side, Side]; name: 'Vertical' | 'Horizontal' };

const AXES: Axis[] = [
  { sides: ['Top', 'Bottom'], name: 'Vertical' },
  { sides: ['Left', 'Right'], name: 'Horizontal' },
];

function sideOf(style: ViewStyle, kind: 'margin' | 'padding', side: Side, axis: Axis): unknown {
  return style[`${kind}${side}`] ?? style[`${kind}${axis.name}`] ?? style[kind] ?? 0;
}

/**
 * Grows a touchable that holds only a drawing of `size` points to a touch target of at least
 * MIN_TOUCH_SIZE each way. It grows by padding and gives the same back in negative margins, so
 * it takes the room the drawing alone would and the drawing stays in place, however tall the
 * platform draws a glyph's line; hit slop would do the same on a device but is ignored on the
 * web. `style` is the touchable's own style: its paddings count towards the target and are kept,
 * as are its margins. Lay the result over it; a touchable with a background of its own would show
 * the growth, so this is for clear ones.
 */
export function hitArea(size: number, style?: StyleProp<ViewStyle>): ViewStyle {
  const own: ViewStyle = StyleSheet.flatten(style) ?? {};
  const grown: Record<string, number> = {};
  for (const axis of AXES) {
    const [from, to] = axis.sides;
    const paddings = [sideOf(own, 'padding', from, axis), sideOf(own, 'padding', to, axis)];
    const margins = [sideOf(own, 'margin', from, axis), sideOf(own, 'margin', to, axis)];
    // A percentage or `auto` cannot be offset before layout: that way keeps its size.
    if (![...paddings, ...margins].every((value) => typeof value === 'number')) continue;
    const [padFrom, padTo] = paddings as [number, number];
    const [marginFrom, marginTo] = margins as [number, number];
    const grow = Math.max(0, (MIN_TOUCH_SIZE - (size + padFrom + padTo)) / 2);
    grown[`padding${from}`] = padFrom + grow;
    grown[`padding${to}`] = padTo + grow;
    grown[`margin${from}`] = marginFrom - grow;
    grown[`margin${to}`] = marginTo - grow;
  }
  return grown as ViewStyle;
}
