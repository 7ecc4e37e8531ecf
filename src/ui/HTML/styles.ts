import type { MixedStyleDeclaration } from '@native-html/render';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import {
  fontFamily as defaultFamily,
  fontSize,
  type FontFamilyTable,
} from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export type TagsStyles = Record<string, MixedStyleDeclaration>;

/** The app's look for the tags of the back end's rich text. */
export function stylesHtml(
  c: ColorTable,
  font: FontFamilyTable = defaultFamily,
  letterSpacing = 0,
): TagsStyles {
  const tags: TagsStyles = {
    strong: { fontFamily: font.BOLD },
    del: { textDecorationLine: 'line-through' },
    a: {
      color: c.link,
      fontSize: fontSize.MEDIUM,
      fontFamily: font.REGULAR,
      marginBottom: 10,
      padding: 0,
      textDecorationLine: 'underline',
    },
    li: { color: c.brownAlpine, marginRight: Vars.SPACING_SS },
    ol: { color: c.brownAlpine, marginBottom: 0 },
    ul: { color: c.brownAlpine, marginBottom: 0 },
    span: { marginBottom: 0 },
    p: {
      color: '#4E4E4E',
      fontSize: CommonConfig.fontSizeCommon,
      fontFamily: font.REGULAR,
      marginBottom: 10,
      padding: 0,
    },
    em: { fontStyle: 'italic' },
    div: { color: c.text, fontSize: CommonConfig.fontSizeCommon, fontFamily: font.REGULAR },
    h2: { marginBottom: 10 },
    td: {},
    th: {},
  };
  for (const tag of Object.keys(tags)) tags[tag] = { ...tags[tag], letterSpacing };
  return tags;
}

/** Text outside any tag. */
export const paragraph = (c: ColorTable, letterSpacing = CommonConfig.letterSpacing) => ({
  fontSize: CommonConfig.fontSizeCommon,
  fontFamily: defaultFamily.BOLD,
  color: c.brownAlpine,
  letterSpacing,
});
