import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { color as colors } from '@/foundation/theme/color';

import { CategoryItem, type CategoryItemMode } from './CategoryItem';
import { CategoryList } from './CategoryList';

describe('CategoryItem label', () => {
  const label = () =>
    screen.queryByTestId('category-item-11-box')
      ? 'boxed'
      : screen.queryByTestId('category-item-11-name')
        ? 'under'
        : 'none';

  test.each<[CategoryItemMode | undefined, string | undefined, 'none' | 'under' | 'boxed']>([
    [undefined, undefined, 'none'],
    ['none', 'main', 'none'],
    ['single', 'main', 'under'],
    ['single', 'other', 'boxed'],
    ['list', 'main', 'boxed'],
    ['none', 'other', 'boxed'],
  ])('mode %s, type %s: %s', (mode, type, expected) => {
    render(<CategoryItem id={11} name="Milk Tea" mode={mode} type={type} />);
    expect(label()).toBe(expected);
    expect(screen.queryByText('Milk Tea') !== null).toBe(expected !== 'none');
  });

  test('the box is of the primary colour', () => {
    render(<CategoryItem id={11} name="Milk Tea" mode="list" />);
    const box = StyleSheet.flatten(screen.getByTestId('category-item-11-box').props.style);
    expect(box.backgroundColor).toBe(colors.primary);
  });

  test('no name: no label in any mode', () => {
    render(<CategoryItem id={11} mode="list" type="other" />);
    expect(screen.getByTestId('category-item-11')).toBeTruthy();
    expect(label()).toBe('none');
  });
});

describe('CategoryList', () => {
  test.each([
    ['null children', { childCategories: null }, []],
    ['a stray value', { childCategories: 'x' }, []],
    ['stray rows among children', { childCategories: [null, { categoryId: 5 }, 7] }, [5]],
  ])('%s: only record rows become tiles', (_case, fields, tiles) => {
    render(<CategoryList data={{ categoryId: 1, categoryName: 'Tea', ...fields } as never} />);
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(screen.queryAllByTestId(/^category-item-/).map((t) => t.props.testID)).toEqual(
      tiles.map((id) => `category-item-${id}`),
    );
  });

  test('no categoryName: an empty heading, the tiles still drawn', () => {
    render(<CategoryList data={{ categoryId: 1, childCategories: [{ categoryId: 5 }] }} />);
    expect(screen.getByRole('heading').props.children).toBe('');
    expect(screen.getByTestId('category-item-5')).toBeTruthy();
  });
});
