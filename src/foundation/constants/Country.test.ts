import {
  allCountryCodeData,
  allCountryData,
  defaultCountryItem,
  flagOf,
  getAllCountry,
  getCountry,
  isValidCountryCode,
} from './Country';

describe('Country', () => {
  it('defaults to Singapore +65', () => {
    expect(defaultCountryItem).toEqual({ key: 'sg', label: 'SG (+65)', value: '65' });
  });

  it.each([
    ['SG', 'Singapore'],
    ['MY', 'Malaysia'],
    ['my', 'Malaysia'],
    ['ZZ', 'Singapore'],
    ['', 'Singapore'],
    [undefined, 'Singapore'],
    [null, 'Singapore'],
  ])('getCountry(%j) is %s', (code, name) => {
    expect(getCountry(code).name).toBe(name);
  });

  it.each([
    ['65', true],
    ['60', true],
    ['1', true],
    ['SG', false],
    ['sg', false],
    ['+65', false],
    ['', false],
    [65, false],
    [null, false],
  ])('isValidCountryCode(%j) is %s', (text, expected) => {
    expect(isValidCountryCode(text)).toBe(expected);
  });

  it('builds a dial-code item per table row, in name order', () => {
    const table = getAllCountry();
    expect(allCountryCodeData).toHaveLength(table.length);
    const names = table.map((entry) => entry.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(new Set(allCountryCodeData.map((item) => item.key)).size).toBe(table.length);
    expect(allCountryCodeData.find((item) => item.key === 'my')).toEqual({
      key: 'my',
      label: 'MY (+60)',
      value: '60',
    });
    table.forEach((entry) => expect(entry.dialCode).toMatch(/^\d+$/));
  });

  it('builds a country item per list entry with its position and flag', () => {
    expect(allCountryData.length).toBeGreaterThan(200);
    allCountryData.forEach((item, index) => expect(item.key).toBe(`${item.value}-${index}`));
    expect(allCountryData.find((item) => item.value === 'SG')?.label).toBe('Singapore 🇸🇬');
    expect(flagOf('gb')).toBe('🇬🇧');
  });

  it('hands out a copy of the table, so a caller cannot reorder it for others', () => {
    getAllCountry().reverse();
    expect(getAllCountry()[0]?.name).toBe('Afghanistan');
  });
});
