/*
 * Styles of the past purchase card, with sizes taken as shares of the screen width.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

/**
 * Out of stock fades the whole card to half, its picture and button included.
 */
export const card = (c: ColorTable, isOutOfStock: boolean): ViewStyle => ({
  alignItems: 'center',
  paddingVertical: Vars.SPACING_DEFAULT,
  paddingHorizontal: Vars.SPACING_SM,
  borderBottomWidth: Vars.BORDER_WIDTH,
  borderBottomColor: c.grayAlto,
  opacity: isOutOfStock ? 0.5 : 1,
});

/**
 * A third of the screen: 390 wide gives a square of 130. Computed once, when the module loads.
 */
export const pictureSize = CommonConfig.screenWidth / 3;
export const picture: ImageStyle = { width: pictureSize, height: pictureSize };
export const name: TextStyle = { marginTop: Vars.SPACING_SM, textAlign: 'center' };
export const body: ViewStyle = { marginTop: Vars.SPACING_SS, alignItems: 'center' };
/**
 * The width given to the HTML renderer: 390 wide gives 234.
 */
export const htmlWidth = CommonConfig.screenWidth * 0.6;
export const options: ViewStyle = { alignItems: 'center' };
export const optionLine: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };
export const unavailable: TextStyle = { marginTop: Vars.SPACING_SS };
export const button = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.greenSushi,
  width: CommonConfig.screenWidth / 2,
});
export const buttonContainer: ViewStyle = { marginTop: Vars.SPACING_SM };
