import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getImageSize } from '@/foundation/utils/imageUtils';
import { deferred } from '@/testing/replies';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { BannerConnect } from './BannerConnect';
import { bannerSelector } from '../../selectors';

jest.mock('@/foundation/utils/imageUtils', () => ({ getImageSize: jest.fn() }));
const measure = jest.mocked(getImageSize);

type Size = { width: number; height: number };

const banners = {
  '11': { autoId: 11, imageUrl: 'http://demo/wide.png', contentHtml: '<p>x</p>' },
  '12': { autoId: 12, imageUrl: '' },
};

function setup(id: React.ComponentProps<typeof BannerConnect>['id'], onPress?: () => void) {
  const shell = shellStore({ entities: { banner: banners } } as never);
  render(
    <ShellProviders store={shell.store}>
      <BannerConnect testID="banner" id={id} onPress={onPress} />
    </ShellProviders>,
  );
  return shell;
}

// The frame is the first drawn box with a shape.
function ratioOf(element: ReactTestInstance): number | undefined {
  const framed = element.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.aspectRatio !== undefined,
  );
  return StyleSheet.flatten(framed[0]?.props.style)?.aspectRatio as number | undefined;
}

beforeEach(() => measure.mockReset());

describe('BannerConnect', () => {
  it('draws 14/9 until the picture is measured, then the picture’s own 2', async () => {
    const size = deferred<Size>();
    measure.mockReturnValue(size.promise);
    setup('11');
    expect(measure).toHaveBeenCalledWith('http://demo/wide.png');
    expect(ratioOf(screen.getByTestId('banner'))).toBeCloseTo(14 / 9);
    await act(async () => size.resolve({ width: 800, height: 400 }));
    expect(ratioOf(screen.getByTestId('banner'))).toBe(2);
    expect(
      screen.getByTestId('banner').findAll((n) => (n.type as unknown) === 'Image'),
    ).toHaveLength(1);
  });

  it.each([
    ['a size that cannot be read', () => Promise.reject(new Error('no size'))],
    ['a zero height', () => Promise.resolve({ width: 800, height: 0 })],
  ])('stays at 14/9 for %s', async (_case, answer) => {
    measure.mockImplementation(answer);
    setup('11');
    await act(async () => undefined);
    expect(ratioOf(screen.getByTestId('banner'))).toBeCloseTo(14 / 9);
  });

  it.each([
    ['an id the table lacks', 'nope'],
    ['a record without a picture', '12'],
    ['a stand-in record', {}],
  ])('%s: an empty 14/9 frame, nothing measured', (_case, id) => {
    setup(id);
    expect(measure).not.toHaveBeenCalled();
    expect(ratioOf(screen.getByTestId('banner'))).toBeCloseTo(14 / 9);
    expect(
      screen.queryByTestId('banner')?.findAll((n) => (n.type as unknown) === 'Image'),
    ).toHaveLength(0);
  });

  it('reports a press', () => {
    measure.mockReturnValue(new Promise(() => undefined));
    const onPress = jest.fn();
    setup('11', onPress);
    fireEvent.press(screen.getByLabelText('Find out more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('bannerSelector', () => {
  const state = (banner: object) => ({ entities: { banner } }) as never;

  it('keeps its answer while the banner table stays the same', () => {
    const select = bannerSelector(11);
    const first = select(state(banners));
    expect(first).toBe(banners['11']);
    expect(select(state(banners))).toBe(first);
    expect(select(state({}))).toBeUndefined();
  });

  it('gives a copy of a record, the same copy every time', () => {
    const record = { imageUrl: 'x' };
    const select = bannerSelector(record);
    const copy = select(state({}));
    expect(copy).toEqual(record);
    expect(copy).not.toBe(record);
    expect(select(state(banners))).toBe(copy);
  });
});
