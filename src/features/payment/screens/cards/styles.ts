import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import type { color } from '@/foundation/theme/color';
import { ICON_SIZE } from '@/foundation/theme/Vars';

type Colors = typeof color;

// The card screens' shared looks: the card row, the value box, the delete frame and the alerts'
// outlined cancel.

export const CARD_ICON_SIZE = ICON_SIZE * 1.2;

const shadow = (colors: Colors): ViewStyle =>
  Platform.select<ViewStyle>({
    android: { elevation: 2 },
    default: {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.12,
      shadowRadius: 3,
    },
  });

/** The held card is framed in green; the others get a thin grey line. */
export const cardRow = (colors: Colors, held: boolean): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.white,
  borderRadius: 6,
  borderWidth: held ? 2 : 0.5,
  borderColor: held ? colors.greenSushi : colors.grayAlto,
  marginBottom: 10,
  paddingHorizontal: 12,
  paddingVertical: 10,
  ...shadow(colors),
});

// The pay screens share one footer: the choice of card sits where Checkout's Pay does.
export { footer } from '../Checkout/styles';

export const valueBox = (colors: Colors): ViewStyle => ({
  borderWidth: 1,
  borderColor: colors.grayAlto,
  borderRadius: 4,
  paddingHorizontal: 12,
  paddingVertical: 10,
  marginTop: 6,
});

export const deleteFrame = (colors: Colors): ViewStyle => ({
  borderWidth: 1,
  borderColor: colors.greenSushi,
  borderRadius: 4,
  alignItems: 'center',
  paddingVertical: 12,
  marginHorizontal: 16,
  marginVertical: 16,
});

const sheet = StyleSheet.create({
  page: { flex: 1 },
  icon: { width: CARD_ICON_SIZE, height: CARD_ICON_SIZE },
  cardText: { flex: 1, marginHorizontal: 10 },
  end: { flexDirection: 'row', alignItems: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 18, marginBottom: 10 },
  addLink: { paddingVertical: 10, marginBottom: 6 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  field: { marginHorizontal: 16, marginTop: 16 },
  switchRow: { marginHorizontal: 16, marginTop: 20 },
  grow: { flex: 1 },
});

const { page, icon, cardText, end, list, heading, addLink, totalRow, field, switchRow, grow } =
  sheet;
export { page, icon, cardText, end, list, heading, addLink, totalRow, field, switchRow, grow };
