// Start-up order matters here: the text table first, then the platform and the start-up
// window, then the font scale, then the constants that read it. Nothing is refreshed later.
import { PixelRatio, Platform } from 'react-native';

import { translate } from '@/foundation/i18n';
import { fontSize } from '@/foundation/theme/fonts';

import { layoutWindow } from './layoutWindow';
import { scaleFontSize } from './scaleFontSize';
import { settings } from './settings';

const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';
// On a wide web page: the app's column, so sizes are those of a phone.
const startWindow = layoutWindow();
const screenWidth = startWindow.width;
const screenHeight = startWindow.height;
const ratio = PixelRatio.get();

/** Every scaled size goes through here; the size defaults to `fontSize.MEDIUM`. */
function fontSizeScale(size: number | null = fontSize.MEDIUM, factor?: number): number {
  return scaleFontSize(size, factor);
}

const lineHeightIncrease = isIOS ? 3 : 6;

const startedAt = new Date();
const MINIMUM_AGE_DAYS = 5844; // 16 years of 365.25 days
const maxDOBDate = new Date(startedAt);
maxDOBDate.setDate(maxDOBDate.getDate() - MINIMUM_AGE_DAYS);

const maxFontSizeMultiplier = 1.5;
const textBreakStrategy = 'simple' as const;
const letterSpacing = 0;

export const CommonConfig = Object.freeze({
  isIOS,
  isAndroid,
  screenWidth,
  screenHeight,
  ratio,
  fontSizeScale,
  keyboardShouldPersistTaps: (isIOS ? 'handled' : 'never') as 'handled' | 'never',
  lineHeightIncrease,
  lineHeightGlobal: fontSize.REGULAR + lineHeightIncrease,
  fontSizeCommon: fontSize.REGULAR + 2,
  defaultCurrencySymbol: translate('GLOBAL.US_DOLLAR_SYMBOL'),
  defaultDiscountSymbol: translate('GLOBAL.US_DOLLAR_DISCOUNT_SYMBOL'),
  DEFAULT_ERROR: translate('ERROR.SOMETHING_WENT_WRONG'),
  maxDate: startedAt,
  maxDOBDate,
  // Month index 1: February.
  minDate: new Date(1990, 1, 1),

  // Text and touch.
  maxFontSizeMultiplier,
  textBreakStrategy,
  letterSpacing,
  textComponentProps: Object.freeze({ maxFontSizeMultiplier, textBreakStrategy, letterSpacing }),
  scale: 1,
  activeOpacity: 0.6,
  inActiveOpacity: 1,
  radioActiveOpacity: 1,
  iconHitSlop: Object.freeze({ top: 10, right: 10, bottom: 10, left: 10 }),
  alertCancelable: true,
  showsVerticalScrollIndicator: false,

  // Lists and layout.
  maxProductColumn: 2,
  maxProductItemPerRow: 2,
  maxProducItemPerPage: 4,
  minItemListNumber: 2,
  maxProductTittleLineNumber: 3,
  numberOfLinesTitleProduct: 3,
  numberOfLinesOptionProduct: 1,
  maxInboxTitleLines: 2,
  maxInboxSubTitleLines: 2,
  itemsRenderInList: 20,
  itemPerPageRecommend: 2,
  itemPerPageInbox: 6,
  itemsPerPage: 10,
  defaultProductRatio: 1,
  minScreenWidth: 320,

  // Texts, forms and sign-up.
  appName: 'Drelvo',
  defaultLanguageCode: 'en',
  priceLabelDecimal: 2,
  codePlaceHolder: 'dk6ezDRV',
  minPasswordCharacter: 8,
  minPhoneNumberCharacter: 8,
  maxUserNameLetter: 30,
  minimumAge: 16,
  otpCharacters: 6,
  getOtpTimeout: 30,
  isDevVersion: false,

  // Ordering. The limits are defaults behind the server's checkout conditions.
  minimumBulkOrder: 10,
  minBulkValueOrder: 50,
  maxBulkValueOrder: 250,
  minValueOrder: 20,
  maxNumItemsDelivery: 20,
  maxOrderProducts: Number.MAX_VALUE,
  maxVoucherOrPromocodePerOrder: 1,
  maxDaysForPickup: 5,
  maxDaysForDelivery: 7,
  deliveryMinuteInterval: 30,
  enableSelectDateTimePurchase: false,
  recallRequestTime: 1,
  defaultOutletCode: 'CENTRALKITCHEN',
  defaultPostalCode: settings.DEFAULT_POSTAL_CODE,
  detailAddress: Object.freeze(['block', 'level', 'unit', 'building'] as const),
  minCharacterSearchLocation: 3,
  defaultRegion: Object.freeze({
    latitude: 1.359563,
    longitude: 103.885695,
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
  }),
  whatsAppOrderNumber: settings.WHATSAPP_ORDER_NUMBER,
  orderWebsite: settings.ORDER_WEBSITE,
  bulkorderlink: settings.BULK_ORDER_URL,

  // Loyalty and payment.
  maxPoinPerTier: 800,
  pointDorbFormula: Object.freeze({ dorb: 0.1, point: 0.1 }),
  NETS_TOKEN: true,
  PAYMENT_METHODS: Object.freeze([
    Object.freeze({ name: 'Credit/Debit Card', title: 'Credit/Debit Card' }),
  ]),
  NETSLICK_PAYMENT_METHODS: Object.freeze([
    Object.freeze({ name: 'NETS', title: 'NETS Bank Card' }),
  ]),
  NETSCLICK_REGION: Object.freeze(['SG']),
});

export type CommonConfigTable = typeof CommonConfig;

export { fontSizeScale };
