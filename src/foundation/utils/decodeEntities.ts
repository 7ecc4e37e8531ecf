import { decode } from 'html-entities';

/** Decodes the HTML character references, named (HTML5) and numeric, in a text. */
export function decodeEntities(text: string): string {
  return decode(text, { level: 'html5' });
}
