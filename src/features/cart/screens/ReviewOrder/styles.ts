/*
 * Holds the layout styles and a few sizes and times for the cart review screen. Fixed styles are
 * plain constants, so each render passes the same object, while `footer` and `banner` are
 * functions because their colours come from the table handed in. Most spacing is taken from
 * `Vars`, so a change there moves these styles together.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const BANNER_TIME = 3000;
/**
 * In milliseconds, as it goes straight to `setTimeout`. A longer value keeps an empty cart's first
 * view, and the result banner, back for longer.
 */
export const FIRST_LOAD_TIME = 1000;
export const SUMMARY_DIVIDER = 5;
// Of the icon size: the red mark and the close icon of the code rows.
export const MARK_SCALE = 0.7;
export const CLOSE_SCALE = 0.6;
export const VOUCHER_NAME_SIZE = 14;

export const page: ViewStyle = { flex: 1 };
// The frame's own padding would inset the banner and the footer.
export const frame: ViewStyle = { padding: 0 };
export const body: ViewStyle = { flex: 1 };
/**
 * Padding on the content rather than the frame, so it scrolls with the list and leaves room after
 * the last row.
 */
export const scrollContent: ViewStyle = { paddingBottom: Vars.SPACING_LG };

export const summaryRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingTop: Vars.SPACING_DEFAULT,
  paddingBottom: Vars.SPACING_SM,
};

export const codeBlock: ViewStyle = {
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingTop: Vars.SPACING_SM,
};

/**
 * Aligned to the top, so a field that grows taller does not pull its neighbour down to the middle.
 */
export const promoLine: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start', gap: 10 };
export const promoField: ViewStyle = { flex: 1 };
export const promoLabel: TextStyle = { marginBottom: 5 };
export const applyButton: ViewStyle = { marginTop: 0 };

/**
 * `alignSelf` keeps the row as wide as its content; otherwise it would stretch across its parent.
 */
export const voucherLink: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  paddingVertical: Vars.SPACING_SM,
};

export const notice: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
  paddingVertical: Vars.SPACING_SM,
};
export const noticeText: TextStyle = { flex: 1 };

export const codeRowTitle: TextStyle = { flexShrink: 0 };
/**
 * The value may shrink while `codeRowTitle` may not, so a long code gives way and the title stays
 * whole.
 */
export const codeValue: TextStyle = { marginLeft: Vars.SPACING_SM, flexShrink: 1 };

export const totals: ViewStyle = { paddingHorizontal: Vars.SPACING_DEFAULT };

/**
 * The negative offset throws the shadow upwards, over the content above the bar. The shadow
 * properties serve iOS and `elevation` serves Android.
 */
export const footer = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingTop: Vars.SPACING_SM,
  // Room above the gesture bar.
  paddingBottom: Vars.SPACING_SM + (CommonConfig.isAndroid ? Vars.SPACING_DEFAULT : 0),
  backgroundColor: c.background,
  shadowColor: c.shadow,
  shadowOpacity: 0.5,
  shadowOffset: { width: 0, height: -2 },
  shadowRadius: 2,
  elevation: 4,
});

/**
 * Placed absolutely, so showing or hiding it does not move the content below. There is no
 * `bottom`: the height follows the text and padding.
 */
export const banner = (c: ColorTable, failure: boolean): ViewStyle => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingVertical: Vars.SPACING_SM,
  backgroundColor: failure ? c.error : c.greenFeijoa,
});
export const bannerTitle: TextStyle = { flex: 1 };
export const bannerClose: ViewStyle = {
  borderRadius: Vars.ICON_SIZE,
  backgroundColor: 'rgba(255, 255, 255, 0.2)',
  padding: 2,
};
