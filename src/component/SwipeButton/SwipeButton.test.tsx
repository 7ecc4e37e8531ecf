import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeButton } from './index';
import { COMPLETE_THRESHOLD, H_SWIPE_RANGE } from './sizes';
import { SwipeButtonView, type SwipeButtonHandle } from './SwipeButtonView';

function setup() {
  const onToggle = jest.fn();
  const ref = createRef<SwipeButtonHandle>();
  render(<SwipeButtonView onToggle={onToggle} ref={ref} />);
  // One drag: the moves (distances from the start of the drag), then the release.
  // The reports cross to the logic thread in a microtask.
  const drag = (...moves: number[]) =>
    act(async () =>
      fireGestureHandler(getByGestureTestId('swipe-button-knob'), [
        { state: State.BEGAN, translationX: 0 },
        // Becoming active starts the drag; the moves follow.
        { state: State.ACTIVE, translationX: 0 },
        ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END, translationX: moves.at(-1) ?? 0 },
      ]),
    );
  return { onToggle, ref, drag };
}

describe('SwipeButton', () => {
  test('sizes follow the screen: a 750-wide test screen gives the travel and the threshold', () => {
    // 750 - 37.5 = 712.5 wide, knob 52: travel 652.5, threshold 330.25.
    expect(H_SWIPE_RANGE).toBeCloseTo(652.5);
    expect(COMPLETE_THRESHOLD).toBeCloseTo(330.25);
  });

  test.each<[string, number[], boolean[]]>([
    ['a release exactly at the threshold completes', [COMPLETE_THRESHOLD], [true]],
    ['a release just below it springs back and reports nothing', [COMPLETE_THRESHOLD - 0.5], []],
    [
      'a drag past the end keeps the last valid place (below the threshold: nothing)',
      [COMPLETE_THRESHOLD - 10, H_SWIPE_RANGE + 40],
      [],
    ],
    [
      'a drag past the end keeps the last valid place (above it: completes)',
      [COMPLETE_THRESHOLD + 10, H_SWIPE_RANGE + 40],
      [true],
    ],
    ['a drag to the left of the start keeps the knob at the start', [-30], []],
  ])('%s', async (_, moves, reports) => {
    const { onToggle, drag } = setup();
    await drag(...moves);
    expect(onToggle.mock.calls.map(([value]) => value as boolean)).toEqual(reports);
  });

  test('a completed knob starts its next drag from the end', async () => {
    const { onToggle, drag } = setup();
    await drag(H_SWIPE_RANGE);
    // Back, but not below the threshold: nothing to report.
    await drag(-(H_SWIPE_RANGE - COMPLETE_THRESHOLD));
    expect(onToggle.mock.calls).toEqual([[true]]);
    // Further back: below it.
    await drag(-(H_SWIPE_RANGE - COMPLETE_THRESHOLD) - 1);
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  test('onCancelRef reports only when completed, and puts the knob back at the start', async () => {
    const { onToggle, ref, drag } = setup();
    await act(async () => ref.current?.onCancelRef());
    expect(onToggle).not.toHaveBeenCalled();
    await drag(H_SWIPE_RANGE);
    await act(async () => ref.current?.onCancelRef());
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    // From the start again: the same short drag completes once more.
    await drag(COMPLETE_THRESHOLD);
    expect(onToggle.mock.calls).toEqual([[true], [false], [true]]);
  });

  test('the lazy control draws the track with its fixed label and hands its handle on', async () => {
    const ref = createRef<SwipeButtonHandle>();
    const onToggle = jest.fn();
    render(<SwipeButton onToggle={onToggle} ref={ref} />);
    expect(await screen.findByRole('button', { name: 'Order Collected' })).toBeTruthy();
    expect(typeof ref.current?.onCancelRef).toBe('function');
  });
});

describe('SwipeButton without a finger', () => {
  const keyDown = (key: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('button', { name: 'Order Collected' }), 'keyDown', {
      nativeEvent: { key },
      preventDefault,
    });
    return preventDefault;
  };
  const action = (actionName: string) =>
    fireEvent(screen.getByRole('button', { name: 'Order Collected' }), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

  test('the knob is one button named by its title; the label under it is not read again', () => {
    setup();
    const knob = screen.getByRole('button', { name: 'Order Collected' });
    expect(knob.props.focusable).toBe(true);
    expect(knob.props.accessibilityActions).toEqual([
      { name: 'activate', label: 'Order Collected' },
    ]);
    expect(screen.queryByText('Order Collected')).toBeNull();
    expect(screen.getByText('Order Collected', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each way ends where a full swipe ends: one report of true, then nothing for a second go,
  // and the knob at the end (a drag back below the threshold reports false), and the owner's
  // cancel puts it back.
  test.each<[string, (drag: (...moves: number[]) => Promise<void>) => unknown]>([
    ['a full swipe', (drag) => drag(H_SWIPE_RANGE)],
    ['Enter', () => act(() => void keyDown('Enter'))],
    ['Space', () => act(() => void keyDown(' '))],
    ["the screen reader's activate action", () => act(() => void action('activate'))],
  ])('%s completes it', async (_, complete) => {
    const { onToggle, ref, drag } = setup();
    await complete(drag);
    expect(onToggle.mock.calls).toEqual([[true]]);
    await complete(drag);
    expect(onToggle.mock.calls).toEqual([[true]]);
    await drag(-(H_SWIPE_RANGE - COMPLETE_THRESHOLD) - 1);
    expect(onToggle.mock.calls).toEqual([[true], [false]]);

    await complete(drag);
    await act(async () => ref.current?.onCancelRef());
    expect(onToggle.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  test('Space does not scroll the page; other keys and actions do nothing', () => {
    const { onToggle } = setup();
    expect(keyDown(' ')).toHaveBeenCalled();
    onToggle.mockClear();
    act(() => {
      for (const key of ['Tab', 'a', 'ArrowRight', 'Escape'])
        expect(keyDown(key)).not.toHaveBeenCalled();
      action('magicTap');
      action('longpress');
    });
    expect(onToggle).not.toHaveBeenCalled();
  });
});
