/*
 * Guards the colour tables against slips that the types let through: a key used in two groups, a
 * malformed colour, the same colour listed twice in the palette, or a role that bypasses the
 * palette. The last test pins chosen keys to their exact text, so changing one of those colours
 * means changing it here too.
 */
import { color, colorButtonAlert, colorCustom, colorHex } from './color';

describe('color', () => {
  it('is the union of its four groups, 78 keys with no collision', () => {
    const groupKeys = [
      ...Object.keys(colorHex),
      ...Object.keys(colorCustom),
      ...Object.keys(colorButtonAlert),
    ];
    expect(Object.keys(colorHex)).toHaveLength(27);
    expect(Object.keys(colorCustom)).toHaveLength(16);
    expect(Object.keys(colorButtonAlert)).toHaveLength(4);
    // The roles are not exported, so they are counted through the total: 27 + 16 + 4 = 47, and 31
    // roles make 78. A role sharing a key with another group would lower the total.
    expect(Object.keys(color)).toHaveLength(78);
    expect(new Set(groupKeys).size).toBe(groupKeys.length);
    groupKeys.forEach((key) => expect(color).toHaveProperty(key));
  });

  it('holds only colour texts', () => {
    Object.values(color).forEach((value) =>
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(\d+, ?\d+, ?\d+, ?[\d.]+\)|transparent)$/),
    );
  });

  it('names each colour of the palette once, in six hex digits or rgba', () => {
    // Evens out case and spaces, so "#FF0000" and "#ff0000", or "rgba(0, 0, 0, 0.3)" and
    // "rgba(0,0,0,0.3)", count as one colour.
    const spelling = (value: string) => value.toLowerCase().replace(/\s/g, '');
    const entries = Object.entries(colorHex);
    const malformed = entries.filter(
      ([, value]) => !/^(#[0-9a-fA-F]{6}|rgba\(\d+, ?\d+, ?\d+, ?[\d.]+\))$/.test(value),
    );
    // Comparing a list of texts with an empty one makes a failure print the offending entries.
    expect(malformed.map(([key, value]) => `${key}: ${value}`)).toEqual([]);
    const firstKey = new Map<string, string>();
    const twins: string[] = [];
    for (const [key, value] of entries) {
      const earlier = firstKey.get(spelling(value));
      if (earlier) twins.push(`${key} repeats ${earlier}: ${value}`);
      else firstKey.set(spelling(value), key);
    }
    expect(twins).toEqual([]);
  });

  it('draws every role, custom and alert colour from the palette, or leaves it transparent', () => {
    // The lookup is by exact text, so even a palette colour written in another case is reported.
    const palette = new Set<string>(Object.values(colorHex));
    const offPalette = Object.entries(color).filter(
      ([key, value]) => !(key in colorHex) && value !== 'transparent' && !palette.has(value),
    );
    expect(offPalette.map(([key, value]) => `${key}: ${value}`)).toEqual([]);
  });

  it.each([
    ['primary', '#8fbe3e'],
    ['secondary', '#55c5d1'],
    ['primaryTitle', '#B17D2A'],
    ['text', '#5F5F5F'],
    ['background2', '#f2f2f2'],
    ['modalBackground', 'rgba(0,0,0,0.3)'],
    ['redWarning', '#DC143C'],
    ['transparent', 'transparent'],
    ['buttonPriamryTitle', '#FFFFFF'],
    ['link', '#55c5d1'],
    ['highlight', '#8fbe3e'],
    ['switchThumb', 'rgba(255, 255, 255, 0.5)'],
    ['unReadInbox', '#F8F6F6'],
    ['danger', '#ff0000'],
    ['ok', '#FFFFFF'],
    ['none', '#5F5F5F'],
    ['cancel', '#8F8F8E'],
  ] as const)('%s is %s', (key, value) => {
    expect(color[key]).toBe(value);
  });
});
