/*
 * Opens a lazily loaded screen in a real stack navigator while its first load fails, then retries
 * from the error card. It covers the whole path: navigation starts the load, the failure puts the
 * card in the screen's place, and a press on the card runs the loader again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';

import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

function Menu() {
  return <Text>the menu</Text>;
}

// A failed load is reported by React itself; the test expects it.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// The navigation service is shared by the whole module, so its reference is cleared to keep this
// test's container from leaking into another.
afterEach(() => {
  NavigationService.setTopLevelNavigatorRef(null, false);
  jest.restoreAllMocks();
});

describe('a lazily loaded screen', () => {
  it('whose code cannot be fetched shows the retry card; a press fetches it again and opens it', async () => {
    // The first call rejects and later ones resolve, so the screen can appear only if the retry
    // really calls the loader again.
    const load = jest
      .fn<Promise<{ default: typeof Menu }>, []>()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ default: Menu });
    // Made once, outside any render, so the stack keeps the same component while the load fails
    // and is retried.
    const LazyMenu = lazyScreen(load);
    render(
      <NavigationContainer
        ref={(ref: NavigatorRef | null) => NavigationService.setTopLevelNavigatorRef(ref, false)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Menu" component={LazyMenu} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');

    // The load begins with this navigation; until then only the Home screen has been drawn.
    act(() =>
      NavigationService.navigate({
        routeName: 'Menu',
        params: { category: { categoryName: 'Tea', categoryId: 1, code: 'TEA' } },
      }),
    );
    fireEvent.press(await screen.findByTestId('card-error-refresh'));

    expect(await screen.findByText('the menu')).toBeTruthy();
    expect(screen.queryByTestId('card-error-refresh')).toBeNull();
    // One failed call and one successful call. A higher count would mean the code is fetched again
    // without need.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
