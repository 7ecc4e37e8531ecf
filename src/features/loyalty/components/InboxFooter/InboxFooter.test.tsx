import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { color as colors } from '@/foundation/theme/color';

import { InboxFooter, type InboxFooterProps } from './InboxFooter';

function draw(props: InboxFooterProps) {
  const handlers = { onPress: jest.fn(), onPressLeft: jest.fn(), onPressRight: jest.fn() };
  render(<InboxFooter {...handlers} {...props} />);
  return handlers;
}

const numbersShown = () =>
  screen.queryAllByTestId(/^inbox-footer-page-/).map((node) => within(node).getByText(/\d+/));

const labels = () => numbersShown().map((node) => node.props.children as number);
const highlighted = () =>
  numbersShown()
    .filter((node) => StyleSheet.flatten(node.props.style).color === colors.primary)
    .map((node) => node.props.children as number);

describe('page numbers', () => {
  it.each<[number, number, number[], number[]]>([
    [0, 0, [], []],
    [3, 0, [1, 2, 3], [1]],
    [12, 11, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], []],
    [10, 9, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [10]],
  ])('total %i, current %i', (total, current, shown, bold) => {
    draw({ total, current });
    expect(labels()).toEqual(shown);
    expect(highlighted()).toEqual(bold);
  });

  it('draws numbers closer together past five pages', () => {
    const margin = (total: number) => {
      const view = render(<InboxFooter total={total} />);
      const value = StyleSheet.flatten(screen.getByTestId('inbox-footer-page-0').props.style)
        .marginHorizontal as number;
      view.unmount();
      return value;
    };
    expect([margin(5), margin(6)]).toEqual([15, 5]);
  });
});

describe('taps', () => {
  it.each<[string, InboxFooterProps, string, keyof ReturnType<typeof draw>, number | null]>([
    ['a number', { total: 3, current: 0 }, 'inbox-footer-page-2', 'onPress', 2],
    ['the current number', { total: 3, current: 1 }, 'inbox-footer-page-1', 'onPress', 1],
    [
      'the current number without rePress',
      { total: 3, current: 1, rePress: false },
      'inbox-footer-page-1',
      'onPress',
      null,
    ],
    [
      'previous on the last of 12',
      { total: 12, current: 11 },
      'inbox-footer-previous',
      'onPressLeft',
      10,
    ],
    ['next on the last of 12', { total: 12, current: 11 }, 'inbox-footer-next', 'onPressRight', 11],
    [
      'previous on the first of 3',
      { total: 3, current: 0 },
      'inbox-footer-previous',
      'onPressLeft',
      0,
    ],
    ['next in the middle', { total: 3, current: 1 }, 'inbox-footer-next', 'onPressRight', 2],
  ])('%s', (_, props, target, handler, page) => {
    const handlers = draw(props);
    fireEvent.press(screen.getByTestId(target));
    if (page === null) expect(handlers[handler]).not.toHaveBeenCalled();
    else expect(handlers[handler]).toHaveBeenCalledWith(page);
    // A chevron never stands in for a number's tap.
    if (handler !== 'onPress') expect(handlers.onPress).not.toHaveBeenCalled();
  });

  it('does nothing by default', () => {
    render(<InboxFooter total={2} />);
    expect(() => {
      fireEvent.press(screen.getByTestId('inbox-footer-page-1'));
      fireEvent.press(screen.getByTestId('inbox-footer-next'));
      fireEvent.press(screen.getByTestId('inbox-footer-previous'));
    }).not.toThrow();
  });
});
