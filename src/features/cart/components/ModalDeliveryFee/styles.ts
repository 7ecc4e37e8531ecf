/*
 * Styles for the delivery-fee sheet: a bordered panel on the bottom edge, a scrolling text area
 * with a height limit, and the look of the HTML tags inside it.
 */
import type { ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontFamily as bodyFont, fontWeight, type FontFamilyTable } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import type { TagsStyles } from '@/ui/HTML';

export const BACKDROP_OPACITY = 0.7;

// Full width, on the bottom edge.
export const sheet: ViewStyle = { margin: 0, justifyContent: 'flex-end' };

export const panel = (c: ColorTable): ViewStyle => ({
  borderWidth: Vars.BORDER_WIDTH,
  borderColor: c.border,
  backgroundColor: c.white,
  padding: Vars.SPACING_DEFAULT,
});

/**
 * Seven tenths of the screen height: on a screen 800 high the text stops at 560 and scrolls, which
 * leaves room for the button below.
 */
export const content: ViewStyle = { maxHeight: (CommonConfig.screenHeight * 7) / 10 };

export const button: ViewStyle = { marginTop: Vars.SPACING_SM };

/** The fee text's tags: one look for the running text, its own for strong. */
export function contentHtml(font: FontFamilyTable = bodyFont): TagsStyles {
  // One object shared by eight tags, so a change here alters them all.
  const running = { fontFamily: font.BOLD, fontWeight: fontWeight.REGULAR };
  return {
    p: running,
    ul: running,
    li: running,
    ol: running,
    html: running,
    body: running,
    span: running,
    td: running,
    strong: { fontFamily: font.REGULAR, fontWeight: fontWeight.LARGE },
  };
}
