/*
 * Sizes and styles for a centred description, a row of steps with pictures, and a row that holds a
 * code field beside a copy button. Fixed styles are plain constants, while those that need a
 * colour are functions of the colour table, so the caller decides which colours apply.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';

export const STEP_PICTURE = 70;
export const stepNumberSize = fontSize.LARGE;
export const textSize = fontSize.REGULAR;
export const stepTextSize = fontSize.SMALL;

export const page: ViewStyle = { padding: Vars.SPACING_DEFAULT, gap: Vars.SPACING_DEFAULT };

export const description: TextStyle = { textAlign: 'center' };
// The reward reads bold in the description's own colour.
export const bold = (c: ColorTable): TextStyle => ({ fontWeight: 'bold', color: c.text });

export const steps: ViewStyle = { flexDirection: 'row', gap: Vars.SPACING_SM };
/**
 * `flex: 1` gives the steps equal widths however long their texts are.
 */
export const step: ViewStyle = { flex: 1, alignItems: 'center', gap: Vars.SPACING_SS };
export const stepText: TextStyle = { textAlign: 'center' };

export const codeRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
};
/**
 * The field takes the width the copy button leaves over.
 */
export const codeField = (c: ColorTable): ViewStyle => ({ flex: 1, backgroundColor: c.background });
export const copyButton: ViewStyle = { minWidth: 110 };
export const shareButton: ViewStyle = { marginTop: Vars.SPACING_DEFAULT };
