import { settings } from './settings';

export const WebUrl = Object.freeze({
  faqUrl: settings.FAQ_URL,
  privacyPolicy: settings.PRIVACY_POLICY_URL,
  feedBackUrl: settings.CONTACT_US_URL,
  contactUsUrl: settings.CONTACT_US_URL,
  termConditions: settings.TERM_CONDITIONS_URL,
  logoUrl: settings.LOGO_URL,
  loyalty: settings.LOYALTY_SITE_URL,
  /** The referral sign-up link; the code is encoded so it stays one path segment. */
  signUp: (referralCode?: string | null): string =>
    `${settings.LOYALTY_URL}/${encodeURIComponent(referralCode ?? '')}`,
  // Pages outside the app: the messaging app's chat link (the number follows directly),
  // the delivery partner's food-ordering link and the two app-store pages.
  whatsAppChat: settings.WHATSAPP_CHAT_URL,
  grabFood: settings.GRAB_APP_URL,
  appStore: settings.APP_STORE_URL,
  playStore: settings.PLAY_STORE_URL,
});

export const Url = Object.freeze({
  apiUrl: Object.freeze({ webUrl: settings.CAPTCHA_WEB_URL }),
  WebUrl,
});
