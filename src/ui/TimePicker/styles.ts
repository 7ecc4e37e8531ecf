import { Platform, type TextStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';

/** The slot text: left-aligned, from the start of the row. */
export const slotText = (): TextStyle => ({
  textAlign: 'left',
  fontFamily: fontFamily.REGULAR,
  fontSize: CommonConfig.fontSizeScale(fontSize.MEDIUM),
  textAlignVertical: 'center',
  alignSelf: 'stretch',
  ...(Platform.OS === 'android' ? { height: '100%', top: 4, lineHeight: 15 } : null),
});
