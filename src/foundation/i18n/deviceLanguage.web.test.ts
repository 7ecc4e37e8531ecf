/**
 * @jest-environment jsdom
 */
import { deviceLanguageCode } from './deviceLanguage.web';

describe('deviceLanguageCode on the web', () => {
  const prefer = (languages: string[], language = languages[0] ?? '') => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  };

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [['fr-CA', 'en-US'], 'fr'],
    [['zh-Hant-TW'], 'zh'],
    [['de'], 'de'],
    // a tag Intl refuses still gives its first part
    [['en-GB-oed'], 'en'],
  ])('reads the first preferred language of %j as %j', (languages, code) => {
    prefer(languages);
    expect(deviceLanguageCode()).toBe(code);
  });

  it('falls back to the single language, then to the formatter locale', () => {
    prefer([], 'ms-MY');
    expect(deviceLanguageCode()).toBe('ms');
    prefer([], '');
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(deviceLanguageCode()).toBe(new Intl.Locale(locale).language);
  });
});
