import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { QRCode } from '@/ui/QRCode';

import { HTML } from './HTML';
import { plainHtml } from './plainHtml';
import { stylesHtml } from './styles';

const styleOf = async (text: string) =>
  StyleSheet.flatten((await screen.findByText(text)).props.style) as Record<string, unknown>;

// The renderer's code arrives when the test lets it: until then the screen draws the fallback.
let mockRendererGate: Promise<void> = Promise.resolve();
jest.mock('./loadRenderer', () => ({
  loadRenderer: () =>
    mockRendererGate.then(() => jest.requireActual('./loadRenderer').loadRenderer()),
}));

describe('HTML', () => {
  it('draws the words in the paragraph look while the renderer loads, never a blank', async () => {
    let open!: () => void;
    mockRendererGate = new Promise<void>((resolve) => (open = resolve));
    render(
      <HTML
        source={{ html: '<p>Large, <b>50% sugar</b>, less ice</p>' }}
        ignoredDomTags={['b']}
        tagsStyles={{ p: { color: '#8A8A8A' } }}
      />,
    );
    const waiting = screen.getByTestId('html-loading');
    expect(waiting.props.children).toBe('Large, , less ice');
    expect(StyleSheet.flatten(waiting.props.style)).toMatchObject({ color: '#8A8A8A' });

    await act(async () => open());
    expect(await screen.findByText('Large, ')).toBeTruthy();
    expect(screen.queryByTestId('html-loading')).toBeNull();
  });

  it('loads on first draw and draws tags, caller overrides and loose text in the app look', async () => {
    render(
      <HTML
        source={{ html: 'Loose<p>Para</p><a href="https://example.com">Site</a>' }}
        tagsStyles={{ p: { color: '#123456' } }}
      />,
    );
    expect(await styleOf('Site')).toMatchObject({
      color: color.link,
      textDecorationLine: 'underline',
      fontSize: fontSize.MEDIUM,
    });
    // The caller's p entry changes its colour only.
    expect(await styleOf('Para')).toMatchObject({
      color: '#123456',
      fontSize: CommonConfig.fontSizeCommon,
      fontFamily: fontFamily.REGULAR,
    });
    expect(await styleOf('Loose')).toMatchObject({
      color: color.brownAlpine,
      fontFamily: fontFamily.BOLD,
      fontSize: CommonConfig.fontSizeCommon,
    });
    expect((await screen.findByText('Loose')).props.maxFontSizeMultiplier).toBe(1.5);
  });

  it.each([
    [
      'tags left out, references read',
      '<p>Tea &amp; <em>milk</em>&nbsp;now</p>',
      [],
      'Tea & milk now',
    ],
    [
      'dropped tags go with their content',
      '<p>A<b> bold</b><br/>B</p><h5>x</h5>',
      ['b', 'br', 'h5'],
      'AB',
    ],
    [
      'a paragraph or a line break ends a line',
      '<p>One</p><p>Two<br>Three</p>',
      [],
      'One\nTwo\nThree',
    ],
    ['nothing but markup', '<p> </p>', [], ''],
  ])('plain text: %s', (_case, html, dropped, text) => {
    expect(plainHtml(html, dropped)).toBe(text);
  });

  it('gives every tag the letter spacing', () => {
    const tags = stylesHtml(color, fontFamily, 2);
    expect(Object.values(tags).every((s) => s.letterSpacing === 2)).toBe(true);
    expect(tags.td).toEqual({ letterSpacing: 2 });
  });
});

describe('QRCode', () => {
  it.each([undefined, ''])('draws a code when the value is %j', async (value) => {
    render(<QRCode value={value} size={80} testID="qr" />);
    // The drawing replaces the placeholder once loaded.
    await screen.findByTestId('qr');
    const cells = screen.UNSAFE_getAllByType(Path).map((p) => String(p.props.d ?? ''));
    expect(cells.some((d) => d.length > 100)).toBe(true);
  });
});
