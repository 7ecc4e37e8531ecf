import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { color } from '@/foundation/theme/color';
import { fontFamily, fontHappy, fontSize } from '@/foundation/theme/fonts';

import { Text, TextError, Title, type TextProps } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('defaults to the body face at the REGULAR size in the text colour, ignoring the system font scale', () => {
    render(<Text>plain</Text>);
    const element = screen.getByText('plain');
    expect(styleOf('plain')).toMatchObject({
      fontSize: fontSize.REGULAR,
      fontFamily: fontFamily.REGULAR,
      color: color.text,
      includeFontPadding: false,
    });
    expect(styleOf('plain').textAlign).toBeUndefined();
    expect(element.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1.5 });
  });

  it('lets the style beat the colour property, and the face, size and weight properties beat the style', () => {
    render(
      <Text
        color="#ff0000"
        font={fontHappy}
        fontSize={20}
        fontWeight="LARGE"
        style={{ color: '#00ff00', fontSize: 12, fontFamily: 'Other', fontWeight: '200' }}
      >
        mixed
      </Text>,
    );
    expect(styleOf('mixed')).toMatchObject({
      color: '#00ff00',
      fontSize: 20,
      fontFamily: fontHappy.REGULAR,
      fontWeight: '800',
    });
  });

  it.each([
    [{ fontSize: 12 }, 12],
    [{}, 0],
  ])('with fontSize 0 takes the size of the style %j', (style, expected) => {
    render(
      <Text fontSize={0} style={style}>
        zero
      </Text>,
    );
    expect(styleOf('zero').fontSize).toBe(expected);
  });

  it('centres and decodes a text content only', () => {
    render(
      <>
        <Text center decode>
          Tea &amp; milk
        </Text>
        <Text decode>{['a &amp; ', 'b']}</Text>
      </>,
    );
    expect(styleOf('Tea & milk').textAlign).toBe('center');
    expect(screen.getByText('a &amp; b')).toBeTruthy();
  });

  it('lets the caller style override the face and size of Title and TextError, which ignore a weight', () => {
    render(
      <>
        <Title font={fontHappy} fontSize={fontSize.LARGE}>
          heading
        </Title>
        <TextError fontWeight="LARGE" style={{ fontSize: 9 }}>
          wrong
        </TextError>
      </>,
    );
    expect(styleOf('heading')).toMatchObject({
      fontFamily: fontHappy.BOLD,
      fontSize: fontSize.LARGE,
      fontWeight: '800',
      color: color.primaryTitle,
    });
    expect(styleOf('wrong')).toMatchObject({ fontWeight: '400', color: color.error, fontSize: 9 });
  });

  it.each<[string, TextProps, object]>([
    [
      'display keeps the style size',
      { preset: 'display', style: { fontSize: 9 } },
      { fontSize: 9 },
    ],
    ['heading', { preset: 'heading', style: { fontSize: 9 } }, { fontSize: fontSize.MEDIUM }],
    ['title', { preset: 'title' }, { fontSize: fontSize.LARGE }],
    ['a size beside it', { preset: 'title', fontSize: 12 }, { fontSize: 12 }],
    [
      'a font beside it',
      { preset: 'heading', font: fontFamily, fontFamily: 'BOLD' },
      { fontFamily: fontFamily.BOLD, fontSize: fontSize.MEDIUM },
    ],
  ])('draws a preset (%s) as the face and size given as properties would', (_case, props, look) => {
    render(
      <Text style={{ fontFamily: 'Other' }} {...props}>
        preset
      </Text>,
    );
    expect(styleOf('preset')).toMatchObject({ fontFamily: fontHappy.REGULAR, ...look });
  });

  it('lays a preset in the own style of Title, where the caller style may override it', () => {
    render(
      <>
        <Title preset="title">page</Title>
        <Title preset="title" style={{ fontSize: 9 }}>
          small page
        </Title>
      </>,
    );
    expect(styleOf('page')).toMatchObject({
      fontFamily: fontHappy.BOLD,
      fontSize: fontSize.LARGE,
      fontWeight: '800',
    });
    expect(styleOf('small page').fontSize).toBe(9);
  });

  it.each<[string, React.ComponentType<TextProps>, TextProps, string]>([
    ['a key', Text, { tx: 'GLOBAL.CANCEL' }, 'Cancel'],
    ['a key with values', Text, { tx: 'GLOBAL.TIME.MINUTES', txOptions: { m: 5 } }, '5 mins'],
    ['a key before the children', Text, { tx: 'GLOBAL.OK', children: 'ignored' }, 'Ok'],
    [
      'a key with the warning star',
      TextError,
      { tx: 'GLOBAL.OK', txOptions: { warning: true } },
      '*Ok',
    ],
    ['a key through Title', Title, { tx: 'GLOBAL.SAVE' }, 'Save'],
  ])('shows the text of %s', (_case, Component, props, expected) => {
    render(<Component {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
