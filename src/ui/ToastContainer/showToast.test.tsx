import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { NavigationService } from '@/foundation/navigation/NavigationService';

import { showToast } from './showToast';
import { useToastFooter } from './toastFooter';

const FOOTER = 60;

function Footer() {
  const onLayout = useToastFooter();
  return <View testID="footer" onLayout={onLayout} style={{ height: FOOTER }} />;
}

// A screen with a footer that goes, as when the screen under the toast has none.
function ScreenWithFooter() {
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Pressable testID="drop-footer" onPress={() => setShown(false)} />
      {shown ? <Footer /> : null}
    </View>
  );
}

function drawApp() {
  render(
    <RootSiblingParent>
      <ScreenWithFooter />
    </RootSiblingParent>,
  );
  fireEvent(screen.getByTestId('footer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: FOOTER } },
  });
}

const bottomOfToast = async () =>
  StyleSheet.flatten((await screen.findByTestId('toast-anchor')).props.style).bottom as number;
const goTo = (name: string) => act(() => NavigationService.setCurrentRouteName(name));
// The overlay host applies its changes on the next turn of the clock.
const overlaysSettle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => NavigationService.setCurrentRouteName('ProductDetail'));
// Another screen closes whatever toast a test left, so none carries over into the next test.
afterEach(async () => {
  goTo('Elsewhere');
  await overlaysSettle();
});

describe('showToast', () => {
  test('sits 20 above the focused screen’s footer, and follows it when the footer goes', async () => {
    drawApp();
    act(() => showToast('Added 1 item to cart'));
    expect(await bottomOfToast()).toBe(20 + FOOTER);
    fireEvent.press(screen.getByTestId('drop-footer'));
    await overlaysSettle();
    expect(await bottomOfToast()).toBe(20);
  });

  test.each<[string, string | undefined, string[], boolean]>([
    // what, the screen it is for, the screens that come to the front, still shown
    ['its own screen gives way to another', undefined, ['ReviewOrder'], false],
    ['it stays while its screen gives way to the one it is for', 'Menu', ['Menu'], true],
    ['and closes when that one gives way too', 'Menu', ['Menu', 'ReviewOrder'], false],
    ['another screen first closes it', 'Menu', ['Inbox'], false],
  ])('%s', async (_, over, screens, shown) => {
    drawApp();
    act(() => showToast('Added 1 item to cart', { over }));
    await screen.findByText('Added 1 item to cart');
    for (const name of screens) goTo(name);
    await overlaysSettle();
    expect(screen.queryByText('Added 1 item to cart') !== null).toBe(shown);
  });
});
