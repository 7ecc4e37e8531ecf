import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image as RNImage, type ViewToken } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { NavigationService } from '@/foundation/navigation/NavigationService';

import { parseProductItem, type RecommendedProduct } from './parseProductItem';
import { ProductRecommendList } from './ProductRecommendList';
import { entryScrollOffset, pageWidth } from './styles';

const W = CommonConfig.screenWidth;

const entries = (count: number): RecommendedProduct[] =>
  Array.from({ length: count }, (_, i) => ({
    ean: `88800${i}`,
    name: `Drink ${i}`,
    productImages: [{ medium: `/p${i}.png` }],
    price: 4,
  }));

let scrollToOffset: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const chevrons = () =>
  (['left', 'right'] as const).filter((side) => screen.queryByTestId(`recommend-${side}`));

/** What the list reports as the member scrolls: the entries at least half on screen. */
const shows = (...indices: number[]) =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({ index, isViewable: true }) as ViewToken),
      changed: [],
    }),
  );

const page = (side: 'left' | 'right') => fireEvent.press(screen.getByTestId(`recommend-${side}`));
const lastScroll = () => scrollToOffset.mock.calls.at(-1)?.[0];

describe('ProductRecommendList paging', () => {
  test.each([
    [1, [0], []],
    [2, [0, 1], []],
    [3, [0, 1], ['right']],
    [5, [0, 1], ['right']],
  ])('%i entries open on one page with chevrons %p', (count, firstPage, shown) => {
    render(<ProductRecommendList data={entries(count)} />);
    expect(chevrons()).toEqual(shown);
    shows(...firstPage);
    expect(chevrons()).toEqual(shown);
  });

  test('an entry counts as shown while at least half of it is on screen', () => {
    render(<ProductRecommendList data={entries(3)} />);
    expect(screen.UNSAFE_getByType(FlatList).props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 50,
    });
  });

  test('pages line up with the snap width: two entries and their gaps', () => {
    expect(pageWidth(W)).toBe(W - 45);
    expect(entryScrollOffset(0, W)).toBe(0);
    expect(entryScrollOffset(2, W)).toBe(W - 45);
    expect(entryScrollOffset(4, W)).toBe(2 * (W - 45));
  });

  test('three entries: right to entry 2, then the chevrons swap; left returns to the start', () => {
    render(<ProductRecommendList data={entries(3)} />);
    shows(0, 1);
    page('right');
    expect(lastScroll()).toEqual({ offset: W - 45, animated: true });
    shows(2);
    expect(chevrons()).toEqual(['left']);
    page('left');
    expect(lastScroll()).toEqual({ offset: 0, animated: true });
    shows(0, 1);
    expect(chevrons()).toEqual(['right']);
  });

  test('five entries: right twice to entry 4, left back to entry 2, then to offset 0', () => {
    render(<ProductRecommendList data={entries(5)} />);
    shows(0, 1);
    page('right');
    shows(2, 3);
    expect(chevrons()).toEqual(['left', 'right']);
    page('right');
    expect(lastScroll()).toEqual({ offset: 2 * (W - 45), animated: true });
    shows(4);
    expect(chevrons()).toEqual(['left']);
    page('left');
    expect(lastScroll()).toEqual({ offset: W - 45, animated: true });
    shows(2, 3);
    page('left');
    expect(lastScroll()).toEqual({ offset: 0, animated: true });
    expect(scrollToOffset).toHaveBeenCalledTimes(4);
  });

  test('an empty report of visible entries changes nothing', () => {
    render(<ProductRecommendList data={entries(3)} />);
    shows(2);
    shows();
    expect(chevrons()).toEqual(['left']);
  });
});

describe('ProductRecommendList tiles', () => {
  test('a tap pushes a new detail with the entry itself; an entry without ean cannot be tapped', () => {
    const data: RecommendedProduct[] = [
      { ean: '8880001', name: 'Mango Tea', price: 4, retailPrice: 5, extra: 'kept' },
      { name: 'No Code', price: 3 },
    ];
    render(<ProductRecommendList data={data} />);
    expect(screen.getByRole('button', { name: 'Mango Tea, From $4.00' })).toBeTruthy();
    expect(screen.getByText('From $5.00', { includeHiddenElements: true })).toBeTruthy();
    // Still loading: bars, and no control.
    expect(screen.queryByText('No Code', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['recommended-0']);

    fireEvent.press(screen.getByTestId('recommended-0'));
    fireEvent.press(screen.getByTestId('recommended-1'));
    expect(push.mock.calls).toEqual([['ProductDetail', { product: data[0] }]]);
  });

  test('an entry without pictures draws no picture; one out of stock says so', () => {
    render(
      <ProductRecommendList
        data={[
          { ean: '1', name: 'Plain', price: 2, productImages: [] },
          { ean: '2', name: 'Gone', price: 2, isOutOfStock: true },
        ]}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(RNImage).filter((img) => img.props.source?.uri)).toEqual(
      [],
    );
    expect(screen.getByRole('button', { name: 'Gone, Unavailable' })).toBeTruthy();
  });

  test.each([null, undefined, [null, 'x', 3]])('bad data %p draws an empty pager', (data) => {
    render(<ProductRecommendList data={data as unknown as RecommendedProduct[]} />);
    expect(screen.queryByTestId('recommended-0')).toBeNull();
    expect(chevrons()).toEqual([]);
  });
});

describe('parseProductItem', () => {
  test.each<[string, unknown, object]>([
    [
      'a full entry',
      {
        ean: '1',
        name: 'Tea',
        productImages: [{ medium: '/m.png' }, { medium: '/n.png' }],
        price: 4,
        retailPrice: 5,
      },
      { ean: '1', sku: '', name: 'Tea', imageUrl: '/m.png', price: 4, retailPrice: 5 },
    ],
    ['no fields', {}, { ean: '', sku: '', name: '', imageUrl: '', price: 0, retailPrice: 0 }],
    ['null', null, { ean: '', sku: '', name: '', imageUrl: '', price: 0, retailPrice: 0 }],
    [
      'malformed images and prices',
      { ean: '2', productImages: [null], price: '4', retailPrice: NaN },
      { ean: '2', sku: '', name: '', imageUrl: '', price: 0, retailPrice: 0 },
    ],
    [
      'images that are not a list',
      { ean: '3', productImages: { medium: '/m.png' } },
      { ean: '3', sku: '', name: '', imageUrl: '', price: 0, retailPrice: 0 },
    ],
  ])('%s', (_, entry, record) => {
    expect(parseProductItem(entry as RecommendedProduct)).toEqual(record);
  });
});
