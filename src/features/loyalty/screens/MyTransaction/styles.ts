/*
 * Sizes and layout for the transaction screen: the filling list and the centred block shown when
 * it has no rows.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

// The empty picture is a square of three icon sizes.
export const emptyPictureSide = Vars.ICON_SIZE * 3;
export const emptyTextSize = fontSize.MEDIUM;

export const list: ViewStyle = { flex: 1 };
/**
 * Grows the content to the list's height, so the empty block can centre itself; longer content
 * still scrolls.
 */
export const listContent: ViewStyle = { flexGrow: 1 };

export const empty: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: Vars.SPACING_LG,
  gap: Vars.SPACING_DEFAULT,
};

export const emptyText: TextStyle = { textAlign: 'center' };

export const orderNow: ViewStyle = { minWidth: 160 };
