import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Header } from './Header';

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
