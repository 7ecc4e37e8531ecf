/*
 * Holds the layout and sizes of the Home tab, built from the shared theme values. Styles that need
 * a colour are functions of the colour table; the rest are constants fixed when the module loads.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const content: ViewStyle = {
  paddingHorizontal: Vars.SPACING_DEFAULT,
  paddingBottom: Vars.SPACING_LG * 3,
};

export const shortcuts: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: Vars.SPACING_DEFAULT,
};

export const shortcut: ViewStyle = {
  alignItems: 'center',
  marginRight: Vars.SPACING_LG,
};

/**
 * One size for the avatar, both icons and the inbox frame keeps the shortcut pictures level.
 */
export const SHORTCUT_SIZE = Vars.AVATAR_SIZE;

export const shortcutLabel: TextStyle = { marginTop: Vars.SPACING_SS };

/**
 * The auto margin takes up the free width of the row and pushes the settings icon to its far end.
 */
export const settings: ViewStyle = { marginLeft: 'auto' };

/**
 * Exactly as large as the icon, so the absolutely placed dot lands on the icon's corner.
 */
export const inboxPicture: ViewStyle = { width: SHORTCUT_SIZE, height: SHORTCUT_SIZE };

export const dot = (c: ColorTable): ViewStyle => ({
  position: 'absolute',
  top: 0,
  right: 0,
  width: Vars.DOT_SIZE,
  height: Vars.DOT_SIZE,
  borderRadius: Vars.DOT_SIZE / 2,
  backgroundColor: c.primary,
});

export const tier: ViewStyle = { marginTop: Vars.SPACING_DEFAULT };

export const tierTitleSize = fontSize.LARGE;

export const tierMessage: ViewStyle = { marginTop: Vars.SPACING_SS };

export const bar: ViewStyle = { marginVertical: Vars.SPACING_DEFAULT };

export const card = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: Vars.SPACING_DEFAULT,
  borderRadius: Vars.RADIUS_LG,
  borderWidth: Vars.BORDER_WIDTH,
  borderColor: c.primary,
});

export const cardText: ViewStyle = { flex: 1 };

export const balanceSize = fontSize.EX_LARGE;

/**
 * Draws the number 1.3 times as large as the word beside it.
 */
export const balanceHighlight: TextStyle = { fontSize: fontSize.EX_LARGE * 1.3 };

export const POINT_ICON_SIZE = Vars.ICON_SIZE * 3;

export const banner: ViewStyle = { marginTop: Vars.SPACING_DEFAULT };

export const settingsIconSize = Vars.ICON_SIZE;

export const inactive = CommonConfig.inActiveOpacity;

/**
 * The same constant tierBarValue subtracts from, so the bar's value and maximum share one scale.
 */
export const maxTierValue = CommonConfig.maxPoinPerTier;
