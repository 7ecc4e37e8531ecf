// The browser decodes character references itself, exactly as the HTML parser does, so the web
// build carries no table of its own. It is handed each reference alone (ampersand, name or number,
// semicolon), never the text around it, so nothing but references is ever parsed.
const reference = /&(?:#\d+|#[xX][\da-fA-F]+|[0-9a-zA-Z]+);?/g;

let scratch: HTMLTextAreaElement | undefined;

/** Decodes the HTML character references, named (HTML5) and numeric, in a text. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(reference, (ref) => {
    scratch ??= document.createElement('textarea');
    scratch.innerHTML = ref;
    // textContent, not value: value would turn a decoded carriage return into a line feed.
    return scratch.textContent ?? ref;
  });
}
