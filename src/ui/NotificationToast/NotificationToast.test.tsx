/*
 * Checks the notice banner and the toast container it is drawn in, under fake timers. The first
 * group covers which options reach the container, the second the order and timing of the
 * callbacks, the keyboard and window offsets, and the store around the content. Tests that call
 * show mount a RootSiblingParent first, because the notice is drawn in a sibling overlay; the
 * others render ToastContainer directly. The store is provided once at module load, before a test
 * draws content that reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Dimensions, StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { useSelector } from 'react-redux';

import { color } from '@/foundation/theme/color';
import { recordingStore } from '@/testing/recordingStore';
import {
  ToastContainer,
  durations,
  positions,
  provideToastStore,
  toastDefaults,
} from '@/ui/ToastContainer';

import { NotificationToast, noticeProps } from './NotificationToast';

// A small store in place of the app's, so the provider binding can be seen.
provideToastStore(recordingStore({ login: { user: { name: 'Ann' } } }).store);

const nothing = () => {};
/**
 * The act wrapper flushes the React updates that the fired timers cause before the next assertion
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notice options', () => {
  it.each([
    ['no options: at the top', undefined, { top: positions.TOP }],
    // A record replaces the defaults whole: the container's own position (bottom) applies.
    [
      'options with a duration only: at the bottom',
      { duration: 1000 },
      { bottom: -positions.BOTTOM },
    ],
    ['a centred notice', { position: positions.CENTER }, { top: 0, bottom: 0 }],
  ])('%s', async (_, options, expected) => {
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    act(() => {
      NotificationToast.show('Title', 'Body', undefined, options);
    });
    const anchor = await screen.findByTestId('toast-anchor');
    advance(0);
    expect(StyleSheet.flatten(anchor.props.style)).toMatchObject(expected);
    // Showing a notice must leave the shared toast defaults as they were, or later toasts would
    // move with it.
    expect(toastDefaults.position).toBe(positions.BOTTOM);
  });

  // noticeProps spreads the options after its own colour and press action but before visible, so
  // the false given here is overwritten.
  it('lets options replace the banner colour and press action, but never visibility', () => {
    const mine = jest.fn();
    const props = noticeProps(
      jest.fn(),
      { onPress: mine, visible: false, backgroundColor: 'red' },
      nothing,
    );
    expect(props).toMatchObject({ onPress: mine, visible: true, backgroundColor: 'red' });
  });
});

describe('toasts on screen', () => {
  // Runs the clock in frames and notes when each callback came, relative to the start.
  function recorder() {
    // Date.now is faked too, so the recorded times follow the advanced clock rather than real
    // time.
    const start = Date.now();
    const events: [string, number][] = [];
    const log = (name: string) => () => events.push([name, Date.now() - start]);
    // Gives the time of the first event with that name, or undefined when it never came.
    const at = (name: string) => events.find(([n]) => n === name)?.[1];
    const names = () => events.map(([n]) => n);
    const run = (ms: number) => {
      // Each step is its own act, so state updates settle between frames. The total rounds up to a
      // multiple of 16: run(1000) takes 63 steps and advances 1008 ms.
      for (let t = 0; t < ms; t += 16) advance(16);
    };
    return { log, at, names, run };
  }

  it('a notice shows at the top, stays its long duration, fades and removes its overlay', async () => {
    const { log, at, run } = recorder();
    render(
      <RootSiblingParent>
        <View />
      </RootSiblingParent>,
    );
    const onPress = jest.fn();
    act(() => {
      NotificationToast.show('Your order is ready', 'Collect it at Bugis', onPress, {
        position: positions.TOP,
        duration: durations.LONG,
        onShown: log('shown'),
        onHide: log('hide'),
        onHidden: log('hidden'),
      });
    });
    expect(await screen.findByText('Your order is ready')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast-anchor').props.style)).toMatchObject({
      top: positions.TOP,
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      width: '90%',
      backgroundColor: color.background,
    });

    run(durations.LONG + 1000);
    // If either callback is missing, the subtraction gives NaN and the check fails, so the
    // non-null marks hide nothing.
    expect(at('hide')! - at('shown')!).toBe(durations.LONG);
    expect(at('hidden')).toBeDefined();
    advance(0);
    expect(screen.queryByText('Your order is ready')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The press comes before shown, and the 1000 ms are counted from shown, so an early press
  // neither shortens nor restarts the stay.
  it('a press during the fade-in runs onPress but the toast still stays its duration', () => {
    const { log, at, names, run } = recorder();
    render(
      <ToastContainer
        visible
        duration={1000}
        onPress={log('press')}
        onShow={log('show')}
        onShown={log('shown')}
        onHide={log('hide')}
        onHidden={log('hidden')}
      >
        Copied
      </ToastContainer>,
    );
    advance(0);
    fireEvent.press(screen.getByText('Copied'));
    run(2000);
    expect(names()).toEqual(['show', 'press', 'shown', 'hide', 'hidden']);
    expect(at('hide')! - at('shown')!).toBe(1000);
  });

  it.each([
    ['stays until pressed', true, ['show', 'shown', 'hide', 'hidden']],
    ['stays through presses without hideOnPress', false, ['show', 'shown']],
  ])('with duration 0 it %s', (_, hideOnPress, expected) => {
    const events: string[] = [];
    const log = (name: string) => () => events.push(name);
    render(
      <ToastContainer
        visible
        duration={0}
        hideOnPress={hideOnPress}
        onShow={log('show')}
        onShown={log('shown')}
        onHide={log('hide')}
        onHidden={log('hidden')}
      >
        Saved
      </ToastContainer>,
    );
    // A minute passes without a hide, so duration 0 sets no automatic end within it; the press
    // that follows decides.
    advance(60000);
    expect(events).toEqual(['show', 'shown']);
    fireEvent.press(screen.getByText('Saved'));
    advance(200);
    expect(events).toEqual(expected);
  });

  // With the keyboard's top 300 above the window's bottom, the offset is 300 + 20 = 320; once that
  // top is at the window's full height it falls back to 20. A window 800 wide gives side margins
  // of 80.
  it('keeps a bottom toast above the keyboard and its margins at a tenth of the window', () => {
    render(<ToastContainer visible>Hi</ToastContainer>);
    const anchorStyle = () => StyleSheet.flatten(screen.getByTestId('toast-anchor').props.style);
    const { height } = Dimensions.get('window');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidChangeFrame', {
        endCoordinates: { screenY: height - 300 },
      });
    });
    expect(anchorStyle()).toMatchObject({ bottom: 320 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidChangeFrame', { endCoordinates: { screenY: height } });
    });
    expect(anchorStyle()).toMatchObject({ bottom: 20 });
    act(() => {
      DeviceEventEmitter.emit('didUpdateDimensions', {
        window: { width: 800, height, scale: 2, fontScale: 1 },
        screen: { width: 800, height, scale: 2, fontScale: 1 },
      });
    });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({
      marginHorizontal: 80,
    });
  });

  // useSelector throws outside a Provider, so the greeting also proves the store binding. The
  // unmount comes before the 500 ms delay ends, so a timer left running would have the next 5000
  // ms to call onShown.
  it('draws its content inside the app store and calls nothing after unmount', () => {
    function Greeting() {
      const name = useSelector((s: { login: { user: { name: string } } }) => s.login.user.name);
      return <Text>{`Hello ${name}`}</Text>;
    }
    const onShown = jest.fn();
    const { unmount } = render(
      <ToastContainer visible delay={500} onShown={onShown}>
        <Greeting />
      </ToastContainer>,
    );
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    unmount();
    advance(5000);
    expect(onShown).not.toHaveBeenCalled();
  });
});
