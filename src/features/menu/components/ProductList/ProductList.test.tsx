import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { listWindow } from '@/testing/listWindow';
import { ShellProviders, shellStore } from '@/testing/shellStore';

import { ProductList } from './ProductList';
import { ProductItem } from '../ProductItem/ProductItem';

// Every drawing of a tile, by the product's name.
const drawnTiles: string[] = [];
jest.mock('../ProductItem/ProductItem', () => {
  const actual = jest.requireActual<typeof import('../ProductItem/ProductItem')>(
    '../ProductItem/ProductItem',
  );
  return {
    ...actual,
    ProductItem: (props: React.ComponentProps<typeof actual.ProductItem>) => {
      drawnTiles.push(String(props.title));
      return actual.ProductItem(props);
    },
  };
});
beforeEach(() => {
  drawnTiles.length = 0;
});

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
  const rows = screen.getAllByTestId('product-row');
  expect(rows.map((row) => within(row).getAllByTestId(/^product-[abc]$/).length)).toEqual([2, 1]);
  const tiles = screen.getAllByTestId(/^product-[abc]$/);
  expect(tiles.map((tile) => tile.props.testID)).toEqual(['product-c', 'product-a', 'product-b']);
  expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).width)).toEqual([
    '50%',
    '50%',
    '50%',
  ]);
  expect(screen.getByRole('button', { name: 'Tea b, From $4.00' })).toBeTruthy();
});

describe('a long category', () => {
  const ids = Array.from({ length: 2000 }, (_, i) => String(900000 + i));
  const table = Object.fromEntries(ids.map((id) => [id, product(id)]));
  const tiles = () => screen.queryAllByTestId(/^product-9\d+$/);
  const ROW = 300;

  function drawLong(header?: React.ReactElement, footer?: React.ReactElement) {
    const shell = shellStore({ entities: { product: table } });
    render(
      <ShellProviders store={shell.store}>
        <ProductList products={ids} ListHeaderComponent={header} ListFooterComponent={footer} />
      </ShellProviders>,
    );
    // A row's place in the list, by the first of its tiles.
    const rows = () =>
      screen.getAllByTestId('product-row').map((row) => ({
        row,
        index:
          ids.indexOf(String(within(row).getAllByTestId(/^product-/)[0]?.props.testID).slice(8)) /
          2,
      }));
    return listWindow(screen.getByTestId('product-list'), { rows, count: 1000, rowHeight: ROW });
  }

  it('of 2,000 products mounts a window of tiles; a scroll to the end brings the last ones', async () => {
    const list = drawLong();
    await list.layOut();
    const first = tiles().length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(100);
    expect(screen.queryByTestId('product-901999')).toBeNull();

    await list.scrollToEnd(() => screen.queryByTestId('product-901999') !== null);
    expect(screen.getByTestId('product-901999')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tea 901999, From $4.00' })).toBeTruthy();
    // The first rows stay for a quick way back to the top; those between went.
    const mounted = tiles().map((tile) => Number(String(tile.props.testID).slice(8)) - 900000);
    expect(mounted.filter((place) => place >= 100 && place < 1900)).toEqual([]);
    expect(mounted.length).toBeLessThan(100);
  });

  it('what the screen puts above and below the grid stays with it, at the end too', async () => {
    const list = drawLong(
      <ProductItem title="Heading" lazy />,
      <ProductItem title="Footer" lazy />,
    );
    await list.layOut();
    await list.scrollToEnd(() => screen.queryByTestId('product-901999') !== null);
    expect(screen.getAllByTestId('product-item')).toHaveLength(2);
  });
});

describe('tiles drawn once', () => {
  it('more products at the end draw only the new tiles; the drawn ones keep their place', () => {
    const shell = shellStore({
      entities: { product: { a: product('a'), b: product('b'), c: product('c'), d: product('d') } },
    });
    const view = (products: string[]) => (
      <ShellProviders store={shell.store}>
        <ProductList products={products} />
      </ShellProviders>
    );
    render(view(['a', 'b', 'c']));
    const before = screen.getByTestId('product-a');
    drawnTiles.length = 0;
    screen.rerender(view(['a', 'b', 'c', 'd']));
    // The last row was [c] and is now [c, d]: it is drawn again, its tile c among them only
    // because it is a new row; a and b are left alone.
    expect(drawnTiles).not.toContain('Tea a');
    expect(drawnTiles).not.toContain('Tea b');
    expect(drawnTiles).toContain('Tea d');
    expect(screen.getByTestId('product-a')).toBe(before);
  });

  it('a record that changes redraws its own tile alone', () => {
    const shell = shellStore({ entities: { product: { a: product('a'), b: product('b') } } });
    render(
      <ShellProviders store={shell.store}>
        <ProductList products={['a', 'b']} />
      </ShellProviders>,
    );
    drawnTiles.length = 0;
    act(() => {
      shell.store.dispatch({
        type: 'ENTITIES_UPDATE',
        payload: { product: { b: { ...product('b'), price: 5 } } },
      });
    });
    expect(drawnTiles).toEqual(['Tea b']);
    expect(screen.getByRole('button', { name: 'Tea b, From $5.00' })).toBeTruthy();
  });

  it('a product named twice is drawn twice', () => {
    const shell = shellStore({ entities: { product: { a: product('a'), b: product('b') } } });
    render(
      <ShellProviders store={shell.store}>
        <ProductList products={['a', 'b', 'a']} />
      </ShellProviders>,
    );
    expect(screen.getAllByTestId('product-a')).toHaveLength(2);
  });
});
