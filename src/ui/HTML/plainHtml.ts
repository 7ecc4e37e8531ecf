import { decodeEntities } from '@/foundation/utils/decodeEntities';

// Tags that end a line of their own when the markup is read as text.
const LINE_ENDS = /<\/(p|div|li|tr|h[1-6])\s*>|<br\s*\/?>/gi;

const escaped = (tag: string) => tag.replace(/[^a-z0-9-]/gi, '');

/**
 * The words of a piece of rich text as the renderer shows them: the dropped tags go with what
 * they hold, a paragraph or a line break ends a line, every other tag is left out and the
 * character references are read. Drawn while the renderer itself loads.
 */
export function plainHtml(html: string, droppedTags: readonly string[] = []): string {
  let text = html;
  for (const tag of droppedTags.map(escaped).filter(Boolean)) {
    text = text
      .replace(new RegExp(`<${tag}\\b[^>]*>[\\s\\S]*?</${tag}\\s*>`, 'gi'), '')
      .replace(new RegExp(`<${tag}\\b[^>]*/?>`, 'gi'), '');
  }
  return decodeEntities(text.replace(LINE_ENDS, '\n').replace(/<[^>]*>/g, ''))
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
