import { isEmptyString } from '@/foundation/utils/emptiness';

/** One run of a text: `start` inclusive, `end` exclusive, in 16-bit character units. */
export type HighlightChunk = { start: number; end: number; highlight: boolean };

export type Sanitize = (text: string) => string;

export type FindChunksOptions = {
  searchWords?: readonly unknown[] | null;
  textToHighlight?: string | null;
  autoEscape?: boolean;
  caseSensitive?: boolean;
  sanitize?: Sanitize;
};

export type FindAllOptions = FindChunksOptions & {
  findChunks?: (options: FindChunksOptions) => HighlightChunk[];
};

const identity: Sanitize = (text) => text;

export function escapeRegExp(text: string): string {
  return text.replace(/[-[\]/{}()*+?.\\^$|]/g, '\\$&');
}

function toRegExp(pattern: string, flags: string): RegExp {
  try {
    return new RegExp(pattern, flags);
  } catch {
    // Not a valid pattern (an unbalanced bracket, say): match the word literally instead.
    return new RegExp(escapeRegExp(pattern), flags);
  }
}

/** The raw matches of every search word, word by word, each word's in text order. */
export function findChunks({
  searchWords,
  textToHighlight,
  autoEscape = false,
  caseSensitive = false,
  sanitize = identity,
}: FindChunksOptions): HighlightChunk[] {
  const text = sanitize(textToHighlight ?? '');
  const flags = caseSensitive ? 'g' : 'gi';
  const chunks: HighlightChunk[] = [];
  for (const word of searchWords ?? []) {
    if (isEmptyString(word)) continue;
    const source = String(word);
    const regex = toRegExp(autoEscape ? escapeRegExp(source) : sanitize(source), flags);
    let match: RegExpExecArray | null;
    while ((match = regex.exec(text)) !== null) {
      const start = match.index;
      const end = regex.lastIndex;
      if (end > start) chunks.push({ start, end, highlight: false });
      // An empty match leaves lastIndex in place: step over one character so the scan ends.
      if (match.index === regex.lastIndex) regex.lastIndex += 1;
    }
  }
  return chunks;
}

/** Sorted by `start`; chunks that overlap or touch become one. */
export function combineChunks({ chunks }: { chunks: readonly HighlightChunk[] }): HighlightChunk[] {
  const sorted = [...chunks].sort((a, b) => a.start - b.start);
  const combined: HighlightChunk[] = [];
  for (const chunk of sorted) {
    const last = combined[combined.length - 1];
    if (last && chunk.start <= last.end) {
      combined[combined.length - 1] = {
        start: last.start,
        end: Math.max(last.end, chunk.end),
        highlight: false,
      };
    } else {
      combined.push({ start: chunk.start, end: chunk.end, highlight: false });
    }
  }
  return combined;
}

/** The whole text from 0 to `totalLength`: the given chunks highlighted, the gaps between them plain. */
export function fillInChunks({
  chunksToHighlight,
  totalLength,
}: {
  chunksToHighlight: readonly HighlightChunk[];
  totalLength: number;
}): HighlightChunk[] {
  const all: HighlightChunk[] = [];
  const append = (start: number, end: number, highlight: boolean) => {
    if (end - start > 0) all.push({ start, end, highlight });
  };
  if (chunksToHighlight.length === 0) {
    append(0, totalLength, false);
    return all;
  }
  let position = 0;
  for (const chunk of chunksToHighlight) {
    append(position, chunk.start, false);
    append(chunk.start, chunk.end, true);
    position = chunk.end;
  }
  append(position, totalLength, false);
  return all;
}

export function findAll({
  searchWords,
  textToHighlight,
  autoEscape,
  caseSensitive = false,
  sanitize,
  findChunks: finder = findChunks,
}: FindAllOptions): HighlightChunk[] {
  return fillInChunks({
    chunksToHighlight: combineChunks({
      chunks: finder({ searchWords, textToHighlight, autoEscape, caseSensitive, sanitize }),
    }),
    totalLength: textToHighlight ? textToHighlight.length : 0,
  });
}
