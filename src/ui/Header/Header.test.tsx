import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ViewStyle } from 'react-native';

import { color } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';

import { Header } from './Header';
import type { HeaderProps } from './types';

const white = color.white;
const grey = color.text;

describe('Header', () => {
  it.each([
    ['menu', 'header-menu'],
    ['back', 'header-back'],
    ['close', 'header-close'],
    ['unlisted', 'no button'],
    // Names every object answers to are no left types either.
    ['toString', 'no button'],
    ['constructor', 'no button'],
    ['hasOwnProperty', 'no button'],
    ['__proto__', 'no button'],
  ])('left type %j draws %s', (leftType, button) => {
    render(<Header type="title" title="Menu" leftType={leftType} />);
    const drawn = screen.queryAllByRole('button').map((b) => b.props.testID);
    expect(drawn).toEqual(button === 'no button' ? [] : [button]);
  });
});

describe('the default left icon', () => {
  const ground = (backgroundColor: string): ViewStyle => ({ backgroundColor });
  const iconColour = () => screen.UNSAFE_getByType(Icon).props.color as string;

  it.each<[string, HeaderProps, string]>([
    ['the coloured bar', { type: 'title-icon' }, white],
    ['a clear bar over the white screen', { type: 'icon' }, grey],
    ['a plain bar laid over white', { type: 'icon', containerSyle: ground(color.white) }, grey],
    [
      'a plain bar laid over the brand blue',
      { type: 'title', containerSyle: ground('#55c5d1') },
      white,
    ],
    [
      'the coloured bar laid over pale grey',
      { type: 'title-icon', containerSyle: ground('#EEE') },
      grey,
    ],
    [
      'a dark translucent ground',
      { type: 'icon', containerSyle: ground('rgba(0,0,0,0.7)') },
      white,
    ],
    [
      'a pale translucent ground',
      { type: 'title-icon', containerSyle: ground('rgba(255, 255, 255, 0.5)') },
      grey,
    ],
    [
      'the last of several styles',
      { type: 'icon', containerSyle: [ground('#fff'), ground('#000000')] },
      white,
    ],
    [
      'a ground by name it cannot read, on a coloured bar',
      { type: 'title-icon', containerSyle: ground('teal') },
      white,
    ],
  ])('on %s is drawn in a colour that reads there', (_case, header, expected) => {
    for (const leftType of ['back', 'menu', 'close']) {
      const { unmount } = render(<Header {...header} leftType={leftType} />);
      expect([leftType, iconColour()]).toEqual([leftType, expected]);
      unmount();
    }
  });

  it.each<[string, HeaderProps]>([
    ['the coloured bar', { type: 'title-icon' }],
    ['a plain bar laid over white', { type: 'icon', containerSyle: ground(color.white) }],
  ])('gives way to a colour of the header’s own on %s', (_case, header) => {
    render(<Header {...header} leftType="back" leftIcon={{ color: color.greenSushi }} />);
    expect(iconColour()).toBe(color.greenSushi);
  });
});
