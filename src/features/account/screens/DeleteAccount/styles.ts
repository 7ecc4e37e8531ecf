import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

export const pictureSize = Vars.ICON_SIZE * 5;
export const dividerSize = 4;

export const page: ViewStyle = { flexGrow: 1, padding: Vars.SPACING_DEFAULT };
export const content: ViewStyle = { alignItems: 'center' };
export const divider: ViewStyle = {
  borderRadius: dividerSize / 2,
  marginVertical: Vars.SPACING_DEFAULT,
};
export const heading = (c: ColorTable): TextStyle => ({
  color: c.greenSushi,
  textAlign: 'center',
});
export const warnings: ViewStyle = { alignSelf: 'stretch', marginVertical: Vars.SPACING_DEFAULT };
export const warningRow: ViewStyle = {
  flexDirection: 'row',
  gap: Vars.SPACING_SM,
  marginTop: Vars.SPACING_SM,
};
export const warning = (c: ColorTable): TextStyle => ({ color: c.primaryTitle, flexShrink: 1 });
export const keepButton: ViewStyle = { alignSelf: 'stretch' };
export const keepBody = (c: ColorTable): ViewStyle => ({ backgroundColor: c.greenSushi });
export const confirmDelete = (c: ColorTable): TextStyle => ({
  color: c.primaryTitle,
  textDecorationLine: 'underline',
  textDecorationColor: c.primaryTitle,
});
export const confirmArea: ViewStyle = { marginTop: Vars.SPACING_DEFAULT, padding: Vars.SPACING_SM };
