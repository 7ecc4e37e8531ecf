import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ShellProviders, shellStore } from '@/testing/shellStore';

import { ProductList } from './ProductList';

const product = (ean: string) => ({ ean, sku: `S-${ean}`, name: `Tea ${ean}`, price: 4 });

function draw(products: readonly string[] | null | undefined) {
  const shell = shellStore({
    entities: { product: { a: product('a'), b: product('b'), c: product('c') } },
  });
  render(
    <ShellProviders store={shell.store}>
      <ProductList products={products} />
    </ShellProviders>,
  );
}

test.each([
  ['an empty list', []],
  ['no list', null],
])('%s draws nothing', (_case, products) => {
  draw(products);
  expect(screen.toJSON()).toBeNull();
});

it('two to a row in the given order, a lone last tile at half the width', () => {
  draw(['c', 'a', 'b']);
  const rows = screen.getByTestId('product-list').children;
  expect(rows).toHaveLength(2);
  const tiles = screen.getAllByTestId(/^product-[abc]$/);
  expect(tiles.map((tile) => tile.props.testID)).toEqual(['product-c', 'product-a', 'product-b']);
  expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).width)).toEqual([
    '50%',
    '50%',
    '50%',
  ]);
  expect(screen.getByRole('button', { name: 'Tea b, From $4.00' })).toBeTruthy();
});
