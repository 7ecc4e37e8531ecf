/**
 * @jest-environment jsdom
 */
import { decode } from 'html-entities';

import { decodeEntities } from './decodeEntities.web';

// The browser decoder must give what html-entities gives on a device.
const expected = (text: string) => decode(text, { level: 'html5' });

describe('decodeEntities on the web', () => {
  it.each([
    'Tea &amp; milk &lt;b&gt;bold&lt;/b&gt; &quot;q&quot; &#39;s&#39;',
    'no references at all',
    '&eacute;t&eacute; &Eacute;T&Eacute; &hellip; &mdash; &nbsp;&euro;&trade;',
    // legacy names without a semicolon, and a known name followed by more letters
    '&amp &copy2024 &notit; &notin; &ampere; &AMP &Aacute',
    // unknown names and stray ampersands stay
    '&foo; &foo & &; &#; &#x; && a&b',
    // numbers: decimal, hexadecimal, Windows-1252 range, null, surrogate, out of range, controls
    '&#65;&#x42;&#X43; &#128;&#150;&#159;&#129; &#0; &#xD800; &#x110000; &#99999999999; &#1;&#127;',
    '&#x1F600; &#128512; &#12a &#x41g &#0065;',
    // carriage returns and markup around references are kept as they are
    'line\r\nbreak &#13; &#10; <b>&amp;</b> </textarea>&lt;',
    '&amp;amp; &amp;lt;',
  ])('decodes %j as html-entities does', (text) => {
    expect(decodeEntities(text)).toBe(expected(text));
  });

  it('knows every named reference of HTML5', () => {
    // The package's own table, beside its entry file.
    const table = require.resolve('html-entities').replace(/index\.js$/, 'named-references.js');
    const { namedReferences } = jest.requireActual(table);
    const names = Object.keys(namedReferences.html5.entities as Record<string, string>);
    expect(names.length).toBeGreaterThan(2000);
    const text = names.join(' x');
    expect(decodeEntities(text)).toBe(expected(text));
  });
});
