/*
 * Checks the string hash against an independent big-integer version, then checks how class strings
 * become styles. The style tests cover merge order, unknown words, splitting at spaces and reuse
 * of cached records. The cache is module state that persists between these tests, so a string used
 * earlier may already be stored.
 */
import { getStyles, hashCode } from './getStyles';

// Reference hash in exact integer arithmetic, wrapped once per step.
const referenceHash = (text: string) => {
  let h = 0n;
  // Walks code units by index, because iterating the string directly would yield the emoji once
  // instead of as its two surrogate units.
  for (const unit of Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))) {
    // For "abc" the steps are 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354.
    h = BigInt.asIntN(32, h * 31n + BigInt(unit));
  }
  return Number(h);
};

describe('hashCode', () => {
  it.each([
    ['', 0],
    ['abc', 96354],
  ])('hashes %j to %i', (text, hash) => {
    expect(hashCode(text)).toBe(hash);
  });

  it.each(['row-center-between mg-v-sm pd-sm', 'bg-primarytitle border-b pd-h-lg mg-b-sm', 'é€😀'])(
    'wraps to a signed 32-bit integer like the reference for %j',
    (text) => {
      expect(hashCode(text)).toBe(referenceHash(text));
    },
  );
});

describe('getStyles', () => {
  it('merges words left to right, a later word winning', () => {
    expect(getStyles('row-center-center itemSpaceBetween')).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    expect(getStyles('pd-lg pd-ss')).toEqual({ padding: 5 });
  });

  it('keeps the order of the properties as the words give them', () => {
    // Compares entries as a list, since toEqual on objects ignores key order.
    expect(Object.entries(getStyles('row-center-between mg-v-sm pd-sm'))).toEqual([
      ['flexDirection', 'row'],
      ['alignItems', 'center'],
      ['justifyContent', 'space-between'],
      ['marginVertical', 10],
      ['padding', 10],
    ]);
    expect(getStyles('p0 flex1 pd-h')).toEqual({ padding: 0, flex: 1, paddingHorizontal: 15 });
  });

  // The inherited object names would be found by a lookup on a plain object; the map knows only
  // the words put into it.
  it.each([
    'shadow',
    'start-start',
    'mg-t-s',
    'column-start-between',
    'text',
    'title',
    'border',
    'bg-primaryTitle',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    '',
  ])('adds nothing for %j', (word) => {
    expect(getStyles(word)).toEqual({});
    expect(getStyles(`${word} mg-t`)).toEqual({ marginTop: 15 });
  });

  it.each([' mg-t', 'mg-t ', '  mg-t  ', 'mg0  mg-t'])(
    'skips the empty pieces of %j',
    (classString) => {
      // A partial match, because "mg0  mg-t" also yields margin: 0.
      expect(getStyles(classString)).toMatchObject({ marginTop: 15 });
    },
  );

  it('splits at spaces only', () => {
    expect(getStyles('mg-t\tpd')).toEqual({});
    expect(getStyles('mg-t\npd')).toEqual({});
  });

  it('reads the colour words in lower case', () => {
    expect(getStyles('bg-primarytitle')).toEqual({ backgroundColor: '#B17D2A' });
  });

  it('returns the identical record for the same string without splitting it again', () => {
    // Fills the cache before the spy is installed, so this call's own split is not counted.
    const first = getStyles('pd-h-lg mg-b-sm');
    const split = jest.spyOn(String.prototype, 'split');
    try {
      const second = getStyles('pd-h-lg mg-b-sm');
      expect(second).toBe(first);
      expect(split).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared String prototype, so it must be removed even when an assertion
      // fails.
      split.mockRestore();
    }
    expect(first).toEqual({ paddingHorizontal: 30, marginBottom: 10 });
  });

  it('caches strings that differ only by spaces separately', () => {
    const plain = getStyles('mg-b');
    const padded = getStyles(' mg-b');
    // The leading space changes the hash, by 32 * 31^4 = 29552672 here, so equal styles end up in
    // two records.
    expect(padded).toEqual(plain);
    expect(padded).not.toBe(plain);
  });
});
