import { Chewy_400Regular } from '@expo-google-fonts/chewy/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import * as Font from 'expo-font';

import { FontFace, type FontFaceName } from './fonts';

// Each weight is imported from its own entry so that only these font files are bundled.
export const fontAssets: Readonly<Record<FontFaceName, Font.FontSource>> = Object.freeze({
  [FontFace.ROBOTO_LIGHT]: Roboto_300Light,
  [FontFace.ROBOTO_REGULAR]: Roboto_400Regular,
  [FontFace.ROBOTO_ITALIC]: Roboto_400Regular_Italic,
  [FontFace.ROBOTO_MEDIUM]: Roboto_500Medium,
  [FontFace.ROBOTO_MEDIUM_ITALIC]: Roboto_500Medium_Italic,
  [FontFace.ROBOTO_BOLD]: Roboto_700Bold,
  [FontFace.ROBOTO_BOLD_ITALIC]: Roboto_700Bold_Italic,
  [FontFace.DISPLAY]: Chewy_400Regular,
});

/** Registers every face of the font tables under its face name. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontAssets);
}
