import type { MixedStyleDeclaration } from '@native-html/render';
import { StyleSheet, type TextStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { RADIUS_DEFAULT, SPACING_DEFAULT, SPACING_LG } from '@/foundation/theme/Vars';

export const GRAY = '#8A8A8A';
export const BOX_BACKGROUND = '#F7FFEA';
/** Room under the body for the floating swipe control, when it shows. */
export const bottomRoom = (withSwipe: boolean) =>
  withSwipe ? CommonConfig.fontSizeScale(100) : SPACING_LG;

export const descriptionText = {
  color: GRAY,
  fontSize: fontSize.SMALL,
  fontFamily: fontFamily.BOLD,
  fontWeight: '500',
} as const satisfies TextStyle & MixedStyleDeclaration;
const DESCRIBED_TAGS = ['p', 'ul', 'li', 'ol', 'html', 'body', 'span', 'td'] as const;
export const tagsStyles: Record<string, MixedStyleDeclaration> = Object.fromEntries(
  DESCRIBED_TAGS.map((tag) => [tag, descriptionText]),
);
export const IGNORED_TAGS = ['span', 'br', 'h5', 'b', 'th', 'ul'];
export const HTML_WIDTH = CommonConfig.screenWidth * 0.4;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: color.white, padding: SPACING_DEFAULT },
  thanks: { fontSize: fontSize.MEDIUM, color: color.greenSushi, marginBottom: 10 },
  banner: {
    backgroundColor: color.greenSushi,
    marginHorizontal: -SPACING_DEFAULT,
    paddingHorizontal: SPACING_DEFAULT,
    paddingVertical: 10,
  },
  bannerText: { color: color.white, fontSize: fontSize.SMALL * 1.2 },
  estimate: { textDecorationLine: 'underline' },
  readyNote: { color: color.greenSushi, fontSize: fontSize.SMALL, marginTop: 5 },
  orderId: { fontSize: fontSize.LARGE, color: color.brownAlpine, marginVertical: 10 },
  box: { backgroundColor: BOX_BACKGROUND, borderRadius: RADIUS_DEFAULT, padding: 10 },
  sectionTitle: { fontSize: fontSize.MEDIUM, color: color.brownAlpine },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  notice: { marginTop: 5, fontSize: fontSize.SMALL },
  highlight: { color: color.blueShakespeare },
  rows: { marginVertical: 10 },
  rowText: { color: GRAY, fontSize: fontSize.REGULAR },
  section: { marginBottom: 10 },
  totals: { marginTop: 10 },
  homeButton: { marginTop: SPACING_LG },
  loadError: { marginTop: SPACING_LG, paddingVertical: SPACING_LG },
  cell: { marginTop: 10 },
});
