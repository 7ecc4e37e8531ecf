import type { MixedStyleDeclaration } from '@native-html/render';
import type { TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { fontFamily, fontWeight } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

// The aspect ratio a picture keeps until its own size is known.
export const PICTURE_RATIO = 14 / 9;

// Where a picture would be, a message without one leaves room for the close button.
export const noPicture: ViewStyle = { height: Vars.BUTTON_HEIGHT + 2 * Vars.SPACING_SM };

export const closeButton: ViewStyle = { left: 15, top: 10 };

export const body: ViewStyle = { marginHorizontal: Vars.SPACING_DEFAULT, gap: Vars.SPACING_SM };

export const title: TextStyle = { marginTop: Vars.SPACING_DEFAULT };

export const backContainer: ViewStyle = {
  alignSelf: 'flex-start',
  marginVertical: Vars.SPACING_DEFAULT,
};

export const backButton: ViewStyle = { paddingHorizontal: Vars.SPACING_DEFAULT };

const bodyText: MixedStyleDeclaration = {
  color: '#4E4E4E',
  fontSize: CommonConfig.fontSizeCommon,
  fontFamily: fontFamily.BOLD,
  fontWeight: fontWeight.REGULAR as MixedStyleDeclaration['fontWeight'],
};

export const tagsStyles: Record<string, MixedStyleDeclaration> = Object.fromEntries(
  ['p', 'ul', 'li', 'ol', 'html', 'body', 'span', 'td'].map((tag) => [tag, bodyText]),
);

// Left out of the body, with what they hold.
export const ignoredDomTags = ['br', 'h5', 'b', 'th'];
