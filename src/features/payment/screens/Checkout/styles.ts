/*
 * Lays out a scrolling page with a totals block, a summary box, a pay-by row and a footer. Styles
 * that need no colour are made once in a stylesheet and exported by name. Those that do need one
 * are functions of the palette, each call returning a new object.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { color } from '@/foundation/theme/color';

type Colors = typeof color;

export const SUMMARY_DIVIDER = 10;

const sheet = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  totals: { paddingHorizontal: 16 },
  payByCard: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  cardText: { marginLeft: 8 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
});

const { page, frame, scrollContent, totals, payByCard, cardText, totalRow } = sheet;
export { page, frame, scrollContent, totals, payByCard, cardText, totalRow };

export const summary = (colors: Colors): ViewStyle => ({
  backgroundColor: colors.background,
  borderRadius: 4,
  marginHorizontal: 16,
  marginTop: 12,
  paddingHorizontal: 10,
  paddingVertical: 8,
});

/**
 * Android draws its shadow from elevation, so the shadow properties go to the other platforms. The
 * negative offset height casts the shadow upwards, over the content above the footer.
 */
export const footer = (colors: Colors): ViewStyle => ({
  backgroundColor: colors.white,
  paddingHorizontal: 16,
  paddingVertical: 12,
  ...Platform.select<ViewStyle>({
    android: { elevation: 3 },
    default: {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
    },
  }),
});

export const payBy = (colors: Colors): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
  borderRadius: 4,
  padding: 10,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 2,
  elevation: 1,
});
