import { combineChunks, fillInChunks, findAll, findChunks, type HighlightChunk } from './chunks';

const runs = (chunks: HighlightChunk[]) =>
  chunks.map(({ start, end, highlight }) => `${start}-${end}${highlight ? '*' : ''}`);

describe('findAll', () => {
  it.each<[string, unknown[], string, string[], boolean?]>([
    ['one word, any case', ['abc'], 'Abc abc', ['0-3*', '3-4', '4-7*']],
    ['overlapping words merge', ['ab', 'bc'], 'abcd', ['0-3*', '3-4']],
    ['touching words merge', ['ab', 'cd'], 'abcd', ['0-4*']],
    ['no words', [], 'abc', ['0-3']],
    ['only empty words (missing, empty, number)', [null, '', 5], 'abc', ['0-3']],
    ['empty text', ['a'], '', []],
    ['a pattern matching only empty stretches', ['x*'], 'abc', ['0-3']],
    ['a pattern word', ['a.c'], 'abc a.c', ['0-3*', '3-4', '4-7*']],
    ['an escaped word', ['a.c'], 'abc a.c', ['0-4', '4-7*'], true],
    ['an invalid pattern is matched literally', ['(a'], 'x(a', ['0-1', '1-3*']],
  ])('%s', (_, searchWords, textToHighlight, expected, autoEscape = false) => {
    expect(runs(findAll({ searchWords, textToHighlight, autoEscape }))).toEqual(expected);
  });

  it('covers a missing text with no chunk and honours caseSensitive', () => {
    expect(findAll({ searchWords: ['a'], textToHighlight: undefined })).toEqual([]);
    expect(
      runs(findAll({ searchWords: ['abc'], textToHighlight: 'Abc abc', caseSensitive: true })),
    ).toEqual(['0-4', '4-7*']);
  });
});

describe('findChunks', () => {
  it('lists each word’s matches in turn, sanitising text and (unescaped) words', () => {
    const sanitize = (s: string) => s.toLowerCase().replace(/é/g, 'e');
    expect(
      runs(findChunks({ searchWords: ['b', 'CAFÉ', 'a'], textToHighlight: 'Café bar', sanitize })),
    ).toEqual(['5-6', '0-4', '1-2', '6-7']);
  });

  it('advances one character after an empty match, so an all-empty pattern ends with no chunk', () => {
    expect(findChunks({ searchWords: ['(?:)'], textToHighlight: 'abc' })).toEqual([]);
    expect(runs(findChunks({ searchWords: ['b*'], textToHighlight: 'abba' }))).toEqual(['1-3']);
  });
});

describe('combineChunks and fillInChunks', () => {
  const chunk = (start: number, end: number): HighlightChunk => ({ start, end, highlight: false });

  it.each([
    [
      'unsorted, contained and touching',
      [chunk(5, 6), chunk(0, 4), chunk(1, 2), chunk(4, 5)],
      ['0-6'],
    ],
    ['apart', [chunk(3, 4), chunk(0, 1)], ['0-1', '3-4']],
    ['overlapping', [chunk(0, 3), chunk(2, 5), chunk(7, 9)], ['0-5', '7-9']],
  ])('combines %s chunks', (_, chunks, expected) => {
    expect(runs(combineChunks({ chunks }))).toEqual(expected);
  });

  it.each([
    [[], 0, []],
    [[], 3, ['0-3']],
    [[chunk(0, 2)], 2, ['0-2*']],
    [[chunk(1, 2), chunk(3, 3)], 5, ['0-1', '1-2*', '2-3', '3-5']],
  ])('fills %j over a length of %d', (chunksToHighlight, totalLength, expected) => {
    expect(runs(fillInChunks({ chunksToHighlight, totalLength }))).toEqual(expected);
  });
});
