import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { ColorTable } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { commonStyles } from '@/ui/styles/commonStyles';

export const calendarBox = (c: ColorTable): ViewStyle => ({
  height: '100%',
  justifyContent: 'center',
  borderLeftWidth: Vars.BORDER_WIDTH,
  borderLeftColor: c.icon,
  paddingVertical: Vars.SPACING_SS,
  paddingLeft: 5,
});

export const modal: ViewStyle = {
  margin: 0,
  padding: 0,
  justifyContent: 'flex-end',
  width: CommonConfig.screenWidth,
};

export const above: ViewStyle = { flex: 1, width: '100%' };

export const sheet = (c: ColorTable): ViewStyle => ({
  width: '100%',
  backgroundColor: c.background,
  borderTopLeftRadius: Vars.RADIUS_DEFAULT,
  borderTopRightRadius: Vars.RADIUS_DEFAULT,
  alignItems: 'center',
  justifyContent: 'center',
});

export const header: ViewStyle = {
  width: '100%',
  padding: 10,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

export const cancel = (c: ColorTable): TextStyle => commonStyles.textCancel(c);

export const done = (c: ColorTable): TextStyle => commonStyles.textDone(c);

/** The web's stand-in for the wheel: day, month and year side by side. */
export const webWheel: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  padding: Vars.SPACING_SM,
};

export const webColumn: ViewStyle = { flex: 1, marginHorizontal: Vars.SPACING_SS };
