import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

const CARD_SPACE = 15;

export const backIconSize = fontSize.EX_LARGE * 1.5;
export const pictureSize = Vars.ICON_SIZE * 3;
export const dividerSize = 4;
export const dividerWidth = '70%';

export const page = (c: ColorTable): ViewStyle => ({ flexGrow: 1, backgroundColor: c.secondary });

export const header = (c: ColorTable): ViewStyle => ({ backgroundColor: c.white });

export const card = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.white,
  margin: CARD_SPACE,
  paddingHorizontal: CARD_SPACE,
  paddingBottom: 50,
  borderRadius: Vars.RADIUS_DEFAULT,
});

export const title: TextStyle = { textAlign: 'center', marginTop: Vars.SPACING_DEFAULT };
export const divider: ViewStyle = { alignSelf: 'center', marginVertical: Vars.SPACING_SM };
export const text: TextStyle = { marginVertical: Vars.SPACING_SM };
export const highlight = (c: ColorTable): TextStyle => ({ color: c.greenSushi });
export const field: ViewStyle = { marginTop: Vars.SPACING_SM };
export const picture: ViewStyle = { alignSelf: 'center', marginVertical: Vars.SPACING_DEFAULT };
export const button: ViewStyle = { marginTop: Vars.SPACING_DEFAULT, alignSelf: 'flex-start' };
