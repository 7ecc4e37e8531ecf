export { color, colorButtonAlert, colorCustom, colorHex } from './color';
export type { ColorKey, ColorTable } from './color';
export {
  fontFamily,
  fontHappy,
  fontRoboto,
  fonts,
  fontSize,
  FontType,
  fontWeight,
  FontWeight,
} from './fonts';
export type { FontFamilyTable, FontSizeKey, FontTypeKey, FontWeightKey } from './fonts';
export { Vars } from './Vars';
export type { RadioItem, VarsTable } from './Vars';
