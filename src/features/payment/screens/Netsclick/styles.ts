import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { color } from '@/foundation/theme/color';

type Colors = typeof color;

const sheet = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  tryAgain: { marginTop: 16 },
  detail: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  cardIcon: { marginRight: 10 },
  cardNumber: { flex: 1 },
  switchRow: { marginTop: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});

const { page, centre, tryAgain, detail, cardIcon, cardNumber, switchRow, bottom } = sheet;
export { page, centre, tryAgain, detail, cardIcon, cardNumber, switchRow, bottom };

export const header = (colors: Colors): ViewStyle => ({ backgroundColor: colors.error });

export const cardRow = (colors: Colors): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
  borderRadius: 6,
  paddingHorizontal: 12,
  paddingVertical: 14,
  ...Platform.select<ViewStyle>({
    android: { elevation: 3 },
    default: {
      shadowColor: colors.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
    },
  }),
});
