import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

const { fontSizeScale } = CommonConfig;

export const BANNER_RATIO = 14 / 9;
export const tileIconSize = fontSizeScale(48);
export const bulkIconSize = fontSizeScale(28);
export const comingSoonSize = fontSize.LARGE;
export const tileTextSize = fontSize.MEDIUM;

export const content: ViewStyle = { paddingBottom: Vars.SPACING_LG };

export const tiles: ViewStyle = {
  flexDirection: 'row',
  paddingHorizontal: Vars.SPACING_DEFAULT,
  marginTop: Vars.SPACING_DEFAULT,
  gap: Vars.SPACING_DEFAULT,
};

export const tile = (c: ColorTable, off: boolean): ViewStyle => ({
  flex: 1,
  aspectRatio: 1,
  borderRadius: Vars.RADIUS_LG,
  alignItems: 'center',
  justifyContent: 'center',
  padding: Vars.SPACING_SM,
  backgroundColor: off ? c.disableSecondaryButton : c.primary,
});

export const tileText = (c: ColorTable): TextStyle => ({
  color: c.background,
  textAlign: 'center',
  textTransform: 'uppercase',
  marginTop: Vars.SPACING_SM,
});

export const bulkRow = (c: ColorTable): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: Vars.SPACING_DEFAULT,
  marginHorizontal: Vars.SPACING_DEFAULT,
  padding: Vars.SPACING_DEFAULT,
  borderRadius: Vars.RADIUS_LG,
  backgroundColor: c.secondary,
  gap: Vars.SPACING_SM,
});

export const bulkText = (c: ColorTable): TextStyle => ({ color: c.background, flexShrink: 1 });
