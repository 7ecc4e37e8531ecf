import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';

// The web build's loader: each set arrives after the first icon of it is drawn.
jest.mock('./glyphSets', () => jest.requireActual('./glyphSets.web'));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// The chunk fetches of the web build, each a promise of the set's module; the first fetch of
// the Entypo set fails, as one made offline would.
let mockEntypoFetches = 0;
jest.mock('./glyphSetLoaders', () => {
  const arrive = (path: string) => () => Promise.resolve(jest.requireActual(path));
  return {
    glyphSetLoaders: {
      ionicon: arrive('@expo/vector-icons/Ionicons'),
      entypo: () => {
        mockEntypoFetches += 1;
        return mockEntypoFetches === 1
          ? Promise.reject(new Error('chunk failed'))
          : Promise.resolve(jest.requireActual('@expo/vector-icons/Entypo'));
      },
    },
  };
});

// A glyph is hidden from assistive technology; the tests read its drawing all the same.
const hidden = { includeHiddenElements: true };

describe('Icon on the web', () => {
  it('holds an empty box of its size until the set arrives, then draws the glyph', async () => {
    render(<Icon type="ionicon" name="md-close" size={10} testID="icon" style={{ margin: 2 }} />);
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('icon', hidden).props.style)).toMatchObject({
      width: 10,
      height: 10,
      margin: 2,
    });
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'close', size: 10 }),
    );

    // A later icon of a set already in is drawn at once.
    render(<Icon type="ionicon" name="add" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('add');
  });

  it('keeps the box after a failed fetch and tries again with the next icon of the set', async () => {
    const first = render(<Icon type="entypo" name="menu" size={12} testID="first" />);
    await act(async () => {});
    expect(mockEntypoFetches).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('first', hidden).props.style)).toMatchObject({
      width: 12,
      height: 12,
    });
    first.unmount();

    render(<Icon type="entypo" name="menu" />);
    const Entypo = jest.requireActual('@expo/vector-icons/Entypo').default;
    await waitFor(() => expect(screen.UNSAFE_getByType(Entypo).props.name).toBe('menu'));
    expect(mockEntypoFetches).toBe(2);
  });
});
