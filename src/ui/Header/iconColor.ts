import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';

type Rgb = [number, number, number];

// Above this relative luminance a ground counts as pale. The brand colours (the blue of the
// coloured bar, the greens) stay below it and keep white glyphs, as their white titles do.
const PALE_LUMINANCE = 0.6;

function channels(hex: string): number[] | undefined {
  const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g);
  return digits?.map((d) => parseInt(d, 16));
}

/** Red, green, blue (0–255) and alpha (0–1) of a hex or rgb()/rgba() colour. */
export function parseColor(value: string): [number, number, number, number] | undefined {
  const text = value.trim().toLowerCase();
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const [r = 0, g = 0, b = 0, a = 255] = channels(hex) ?? [];
    return [r, g, b, a / 255];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    text,
  );
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), Number(rgb[4] ?? 1)];
  if (text === 'white') return [255, 255, 255, 1];
  if (text === 'black') return [0, 0, 0, 1];
  return undefined;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The colour of a header's default left icon, readable on the bar's ground: white on the
 * coloured bar and other strong grounds, the body-text grey on pale ones. A clear bar shows
 * the screen's own background through it, and so does a translucent one in part.
 */
export function headerIconColor(
  c: ColorTable,
  coloured: boolean,
  containerStyle?: StyleProp<ViewStyle>,
): string {
  const own = StyleSheet.flatten(containerStyle)?.backgroundColor;
  const ground = typeof own === 'string' ? own : coloured ? c.secondary : c.transparent;
  const parsed = parseColor(ground);
  if (!parsed) return coloured ? c.white : c.text;
  const [pr, pg, pb] = parseColor(c.background) ?? [255, 255, 255];
  const [r, g, b, a] = parsed;
  const seen: Rgb = [r * a + pr * (1 - a), g * a + pg * (1 - a), b * a + pb * (1 - a)];
  return luminance(seen) > PALE_LUMINANCE ? c.text : c.white;
}
