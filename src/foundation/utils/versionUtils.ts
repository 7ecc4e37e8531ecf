import * as Application from 'expo-application';
import * as Device from 'expo-device';

// The installed app's version and build, and the comparison the update prompt rests on.

const FALLBACK_VERSION = '1.0.9';

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The platform's own build id (the system build the device runs), not the app's build number. */
export async function getBuildCodeNumber(): Promise<string> {
  return Device.osBuildId ?? '';
}

type Token = { kind: 0 | 1 | 2; text: string };
const OTHER = 0;
const DIGITS = 1;
const LETTER = 2;

const isDigit = (ch: string): boolean => ch >= '0' && ch <= '9';
const isLetter = (ch: string): boolean => ch.toLowerCase() !== ch.toUpperCase();
// The base letter: accents dropped, case ignored.
const baseLetter = (ch: string): string =>
  (typeof ch.normalize === 'function' ? ch.normalize('NFD') : ch)
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// Punctuation sorts before digits and digits before letters, as in the usual collations.
function tokens(text: string): Token[] {
  const list: Token[] = [];
  const chars = Array.from(text);
  for (let i = 0; i < chars.length;) {
    const ch = chars[i]!;
    if (isDigit(ch)) {
      let end = i;
      while (end < chars.length && isDigit(chars[end]!)) end += 1;
      const run = chars
        .slice(i, end)
        .join('')
        .replace(/^0+(?=\d)/, '');
      list.push({ kind: DIGITS, text: run });
      i = end;
    } else {
      list.push(isLetter(ch) ? { kind: LETTER, text: baseLetter(ch) } : { kind: OTHER, text: ch });
      i += 1;
    }
  }
  return list;
}

function compareToken(a: Token, b: Token): number {
  if (a.kind !== b.kind) return a.kind - b.kind;
  if (a.kind === DIGITS && a.text.length !== b.text.length) return a.text.length - b.text.length;
  if (a.text === b.text) return 0;
  return a.text < b.text ? -1 : 1;
}

/** Orders two version texts with digit runs read as numbers: "1.0.9" before "1.0.10". */
export function compareVersion(a: string, b: string): number {
  const left = tokens(a);
  const right = tokens(b);
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i += 1) {
    const order = compareToken(left[i]!, right[i]!);
    if (order !== 0) return order;
  }
  return left.length - right.length;
}

/** True when the installed version sorts before `required`. */
export function checkNewVersion(required: string, installed: string = getAppVersion()): boolean {
  const current = installed === '' ? FALLBACK_VERSION : installed;
  return compareVersion(current, String(required ?? '')) < 0;
}
