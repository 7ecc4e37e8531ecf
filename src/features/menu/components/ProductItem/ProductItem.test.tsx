import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';

import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { ProductItem } from './ProductItem';
import { ProductItemConnect, productPriceLines } from './ProductItemConnect';
import type { ProductRecord } from '../../reducer';

const base = { ean: '8880001', sku: 'MT-1', name: 'Classic Milk Tea', imageUrl: '/p.png' };

function drawTile(id: string, product?: ProductRecord) {
  const shell = shellStore({ entities: { product: product ? { [id]: product } : {} } });
  render(
    <ShellProviders store={shell.store}>
      <ProductItemConnect id={id} />
    </ShellProviders>,
  );
}

// The texts draw the tile; as one control it is read by its name alone, so they are hidden.
const hidden = { includeHiddenElements: true };
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text, hidden).props.style);
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('product-item-content', hidden).props.style).opacity;

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProductItemConnect', () => {
  test.each<[string, string, ProductRecord | undefined, string[], string | undefined, boolean]>([
    // name, id, stored record, lines shown, struck line, opens the detail
    [
      'on sale',
      '8880001',
      { ...base, price: 4, retailPrice: 5 },
      ['From $5.00', 'From $4.00'],
      'From $5.00',
      true,
    ],
    [
      'equal prices',
      '8880001',
      { ...base, price: 4.5, retailPrice: 4.5 },
      ['From $4.50'],
      undefined,
      true,
    ],
    [
      'retail below the price',
      '8880001',
      { ...base, price: 6, retailPrice: 5 },
      ['From $6.00'],
      undefined,
      true,
    ],
    [
      'out of stock',
      '8880001',
      { ...base, price: 4, isOutOfStock: true },
      ['From $4.00', 'Unavailable'],
      undefined,
      false,
    ],
    ['an id not in the table', '404', undefined, [], undefined, false],
    ['a record without sku', '8880001', { ...base, sku: '', price: 4 }, [], undefined, false],
  ])('%s', (_, id, product, lines, struck, opens) => {
    drawTile(id, product);
    const texts = screen.queryAllByText(/From \$|Unavailable/, hidden).map((t) => t.props.children);
    expect(texts).toEqual(lines);
    for (const line of lines.filter((l) => l.startsWith('From'))) {
      expect(styleOf(line).textDecorationLine).toBe(line === struck ? 'line-through' : undefined);
    }
    if (lines.length === 2 && struck) expect(styleOf(lines[1]!).color).toBe(colors.salePrice);
    // Lazy tiles draw bars in place of the name.
    expect(screen.queryByText(base.name, hidden) !== null).toBe(lines.length > 0);
    expect(opacity()).toBe(product?.isOutOfStock ? 0.5 : 1);

    fireEvent.press(screen.getByTestId('product-item'));
    if (opens) {
      expect(navigate).toHaveBeenCalledWith({
        routeName: 'ProductDetail',
        params: { product },
        key: 'ProductDetail-8880001',
      });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  test('a long name is capped at three lines over a three-line spacer', () => {
    drawTile('8880001', { ...base, name: 'A very long name '.repeat(10), price: 1 });
    const name = screen.getByText(/^A very long name/, hidden);
    expect(name.props.numberOfLines).toBe(3);
    const spacer = screen.getByText(/Kolvi Banana Shake/, hidden);
    expect(spacer.props.children.split('\n')).toHaveLength(3);
    expect(StyleSheet.flatten(spacer.props.style).color).toBe(colors.transparent);
  });
});

describe('a tile is one control with one name', () => {
  test.each<[string, ProductRecord, string | null]>([
    ['a plain price', { ...base, price: 4.5 }, 'Classic Milk Tea, From $4.50'],
    [
      'on sale: the price to pay',
      { ...base, price: 4, retailPrice: 5 },
      'Classic Milk Tea, From $4.00',
    ],
    [
      'out of stock: why it cannot be had',
      { ...base, price: 4, isOutOfStock: true },
      'Classic Milk Tea, Unavailable',
    ],
    ['still loading: no control at all', { ...base, sku: '' }, null],
  ])('%s', (_, product, name) => {
    drawTile('8880001', product);
    const buttons = screen.queryAllByRole('button');
    // A device reads the name given; the web page the texts left exposed, which are the same.
    expect(buttons.map((b) => b.props.accessibilityLabel as string)).toEqual(name ? [name] : []);
    const exposed = screen.queryAllByText(/./).map((text) => text.props.children as string);
    expect(exposed.join(', ')).toBe(name ?? '');
  });
});

describe('productPriceLines', () => {
  test.each<[ProductRecord, object]>([
    [{ price: 4.5 }, { subTitle: 'From $4.50' }],
    [
      { price: 4, retailPrice: 5 },
      { subTitle: 'From $5.00', message: 'From $4.00' },
    ],
    [{ retailPrice: 3 }, { subTitle: 'From $3.00', message: 'From $0.00' }],
    [{}, { subTitle: 'From $0.00' }],
  ])('%p', (product, lines) => {
    expect(productPriceLines(product)).toEqual(lines);
  });
});

describe('ProductItem', () => {
  test('its own press action replaces the navigation', () => {
    const onPress = jest.fn();
    render(<ProductItem product={base} title="Tea" subTitle="From $1.00" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('product-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['lazy', { lazy: true }],
    ['out of stock', { isOutOfStock: true }],
  ])('a tile %s ignores its press action', (_, props) => {
    const onPress = jest.fn();
    render(<ProductItem product={base} title="Tea" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('product-item'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('imageUrl overrides the product picture', () => {
    render(<ProductItem product={base} imageUrl="/other.png" />);
    expect(screen.UNSAFE_getByType(RNImage).props.source).toEqual({ uri: '/other.png' });
  });
});
