import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, View } from 'react-native';

import { LazyText } from './LazyText';

describe('LazyText', () => {
  it.each([
    ['the number 0', { value: 0 }, true],
    ['no value', {}, true],
    ['a value with lazy', { value: 'Gold', lazy: true }, true],
    ['the text 0', { value: '0' }, false],
  ])('with %s shows the bar: %s', (_case, props, bar) => {
    render(<LazyText {...props} />);
    expect(!!screen.UNSAFE_queryByType(RNText)).toBe(!bar);
  });

  it('sizes the bar from lazyProps', () => {
    render(<LazyText lazyProps={{ width: '75%', height: 4 }} />);
    expect(screen.UNSAFE_getByType(View).props.style[0]).toMatchObject({ width: '75%', height: 4 });
  });
});
