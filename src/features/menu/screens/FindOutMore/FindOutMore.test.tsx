import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/types';
import { getImageSize } from '@/foundation/utils/imageUtils';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { FindOutMore } from './FindOutMore';

jest.mock('@/foundation/utils/imageUtils', () => ({ getImageSize: jest.fn() }));
const measure = jest.mocked(getImageSize);

const banners = {
  '11': {
    autoId: 11,
    imageUrl: 'http://demo/wide.png',
    contentHtml: '<p>Double dorbs</p>',
    contentBanner: 'Kept, not shown',
  },
  '12': { autoId: 12, imageUrl: 'http://demo/plain.png' },
};

const navigation = { goBack: jest.fn() };

function setup(id: string | undefined) {
  const shell = shellStore({ entities: { banner: banners } } as never);
  const route = {
    key: 'FindOutMore',
    name: 'FindOutMore',
    params: id === undefined ? undefined : { id },
  };
  render(
    <ShellProviders store={shell.store}>
      <FindOutMore {...({ route, navigation } as unknown as AppScreenProps<'FindOutMore'>)} />
    </ShellProviders>,
  );
}

const frameRatio = () => {
  const framed = screen
    .getByTestId('screen-FindOutMore')
    .findAll(
      (n) =>
        typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.aspectRatio !== undefined,
    );
  return StyleSheet.flatten(framed[0]?.props.style)?.aspectRatio;
};

beforeEach(() => {
  jest.clearAllMocks();
  measure.mockResolvedValue({ width: 1000, height: 500 });
});

describe('FindOutMore', () => {
  it('shows the picture at its own shape and the banner’s text; Back goes back', async () => {
    setup('11');
    expect(await screen.findByText('Double dorbs')).toBeTruthy();
    expect(frameRatio()).toBe(2);
    expect(screen.queryByText('Kept, not shown')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an id the table lacks', 'nope', false],
    ['no id at all', undefined, false],
    ['a banner without text', '12', true],
  ])('%s: close, the frame and Back, no text block', async (_case, id, measured) => {
    setup(id);
    await act(async () => undefined);
    expect(screen.getByTestId('button-close')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByTestId('find-out-more-text')).toBeNull();
    expect(measure).toHaveBeenCalledTimes(measured ? 1 : 0);
    expect(frameRatio()).toBe(measured ? 2 : 14 / 9);
  });
});
