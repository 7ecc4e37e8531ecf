// The same code expo-localization gives, read straight from the browser: its getLocales also works
// out number separators for every language, and that first use of the number formatter costs the
// start-up about as long as drawing the first screen.
export function deviceLanguageCode(): string | null | undefined {
  const tag =
    (navigator.languages?.length ? navigator.languages[0] : navigator.language) ||
    Intl.DateTimeFormat().resolvedOptions().locale ||
    'en-US';
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // a tag Intl does not take still starts with its language
  }
  return language || tag.split('-')[0] || 'en';
}
