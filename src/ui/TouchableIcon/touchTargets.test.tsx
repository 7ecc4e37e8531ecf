import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Vars } from '@/foundation/theme/Vars';
import { ButtonClose } from '@/ui/ButtonClose';
import { CardError } from '@/ui/CardError';
import { Header } from '@/ui/Header';
import { InputPassword } from '@/ui/InputPassword';

import { MIN_TOUCH_SIZE } from './hitArea';
import { TouchableIcon } from './TouchableIcon';

// The touch target of a drawn glyph: the nearest touchable around it.
function targetOf(glyph: ReactTestInstance): ViewStyle {
  let node: ReactTestInstance | null = glyph;
  while (node && !(typeof node.type === 'string' && node.props.accessible)) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

const n = (value: unknown) => (typeof value === 'number' ? value : 0);

describe('icon-only touchables', () => {
  // [what, drawing, glyph name, glyph size, drawn box, own margins across, own margins down]
  it.each<[string, () => React.ReactElement, string, number, number, number, number]>([
    ['the header menu', () => <Header leftType="menu" />, 'menu', 36, 36, 10, 0],
    ['the header back', () => <Header leftType="back" />, 'chevron-back-outline', 36, 36, -10, 0],
    ['the header close', () => <Header leftType="close" />, 'close', 27, 27, 11, 10],
    [
      'the floating close, over its disc',
      () => <ButtonClose />,
      'close',
      30,
      40,
      0,
      Vars.STATUS_BAR_HEIGHT - 5,
    ],
    ['the retry icon', () => <CardError />, 'refresh-outline', 24, 24, 0, 0],
    ['the password eye', () => <InputPassword />, 'eye', 24, 24, 0, 0],
    [
      'an alert’s close icon',
      () => <TouchableIcon icon={{ type: 'ionicon', name: 'close' }} />,
      'close',
      24,
      24,
      0,
      0,
    ],
  ])('%s: a fingertip-wide target in the room it took before', (...row) => {
    const [, draw, name, size, box, across, down] = row;
    render(draw());
    // The innermost element of that name is the glyph itself.
    const glyph = screen.UNSAFE_getAllByProps({ name }).at(-1)!;
    expect(glyph.props.size).toBe(size);

    const target = targetOf(glyph);
    const width = box + n(target.paddingLeft) + n(target.paddingRight);
    const height = box + n(target.paddingTop) + n(target.paddingBottom);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(width + n(target.marginLeft) + n(target.marginRight)).toBe(box + across);
    expect(height + n(target.marginTop) + n(target.marginBottom)).toBe(box + down);
  });
});
