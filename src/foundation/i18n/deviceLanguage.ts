import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred language, when it names one. */
export function deviceLanguageCode(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}
