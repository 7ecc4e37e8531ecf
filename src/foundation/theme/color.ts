/**
 * Builds the app's colour table in layers. The palette holds the literal colours, the roles name
 * uses for them, and the custom and alert groups draw on the palette or on a role. All four are
 * then merged into one flat, frozen table, so a colour can be looked up by its palette name or by
 * its use. A palette change therefore reaches every entry that refers to it.
 */
export const colorHex = Object.freeze({
  greenSushi: '#8fbe3e',
  blueShakespeare: '#55c5d1',
  brownAlpine: '#B17D2A',
  brownTwine: '#BF9B61',
  black: '#000000',
  greenFeijoa: '#b2d233',
  white: '#FFFFFF',
  silverChalice: '#A2A2A2',
  grayStarDust: '#8F8F8E',
  blackOpacity: 'rgba(0,0,0,0.3)',
  blackOpacity2: 'rgba(0,0,0,0.7)',
  red: '#ff0000',
  yellowSun: '#FEB814',
  silver: '#B2B2B2',
  grayConcrete: '#f2f2f2',
  greenIvory: '#F7FFEA',
  gray: '#8A8A8A',
  grayAlto: '#E0E0E0',
  grayApprox: '#818181',
  grayScorpion: '#5F5F5F',
  gallery: '#EEEEEE',
  redHint: '#F8F6F6',
  whiteOpacity: 'rgba(255, 255, 255, 0.5)',
  greenCrete: '#65862D',
  brownChamois: '#f1dec1',
  quarterSpanishWhite: '#F9F5EA',
  crimson: '#DC143C',
} as const);

/**
 * Not exported: other modules reach these keys through `color`. `transparent` is the one entry
 * without a palette colour.
 */
const colorRole = Object.freeze({
  primary: colorHex.greenSushi,
  secondary: colorHex.blueShakespeare,
  primaryTitle: colorHex.brownAlpine,
  inputBorder: colorHex.brownAlpine,
  border: colorHex.brownAlpine,
  text: colorHex.grayScorpion,
  disablePrimaryButton: colorHex.greenFeijoa,
  disableSecondaryButton: colorHex.silverChalice,
  placeholderTextColor: colorHex.silverChalice,
  background: colorHex.white,
  disableTitle: colorHex.white,
  background2: colorHex.grayConcrete,
  imageBackground: colorHex.grayConcrete,
  subTitle: colorHex.grayStarDust,
  borderButtonClose: colorHex.grayStarDust,
  titleClose: colorHex.grayStarDust,
  inActiveColor: colorHex.grayStarDust,
  iconDisable: colorHex.grayStarDust,
  modalBackground: colorHex.blackOpacity,
  opacityBackground: colorHex.blackOpacity,
  darkTransparentBackground: colorHex.blackOpacity2,
  error: colorHex.red,
  redWarning: colorHex.crimson,
  warning: colorHex.yellowSun,
  info: colorHex.quarterSpanishWhite,
  productBackground: colorHex.greenIvory,
  contentBackground: colorHex.greenIvory,
  unSelectOption: colorHex.grayAlto,
  description: colorHex.grayApprox,
  secondaryText: colorHex.black,
  transparent: 'transparent',
} as const);

/**
 * Entries taken from a role follow it: pointing `secondary` at another colour also changes link,
 * done, iconSecondary, activeDot and switch. Entries taken from the palette, such as price, stay
 * put.
 */
export const colorCustom = Object.freeze({
  icon: colorHex.brownAlpine,
  buttonPriamryTitle: colorHex.white,
  link: colorRole.secondary,
  done: colorRole.secondary,
  iconSecondary: colorRole.secondary,
  activeDot: colorRole.secondary,
  switch: colorRole.secondary,
  highlight: colorRole.primary,
  price: colorHex.silverChalice,
  inActiveDot: colorHex.silverChalice,
  salePrice: colorHex.red,
  buttonTitle: colorHex.white,
  shadow: colorHex.blackOpacity,
  badge: colorHex.greenCrete,
  switchThumb: colorHex.whiteOpacity,
  unReadInbox: colorHex.redHint,
} as const);

/** Title colour of an alert button by its type. */
export const colorButtonAlert = Object.freeze({
  danger: colorRole.error,
  ok: colorRole.disableTitle,
  none: colorRole.text,
  cancel: colorRole.inActiveColor,
} as const);

/**
 * In a spread the later group silently wins a shared key, so keys must stay unique across the
 * groups.
 */
const colorTable = {
  ...colorHex,
  ...colorRole,
  ...colorCustom,
  ...colorButtonAlert,
};

/**
 * Derived from the merged table, so adding a colour to any group also makes it required in every
 * other ColorTable.
 */
export type ColorKey = keyof typeof colorTable;
/** A colour table; a variant theme is another table with the same keys. */
export type ColorTable = Readonly<Record<ColorKey, string>>;

/**
 * The spread made a new, unfrozen object, so it is frozen again here. The annotation widens the
 * values to plain strings, which lets a variant hold other colours.
 */
export const color: ColorTable = Object.freeze(colorTable);
