/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { CommonConfig } from '@/foundation/config/CommonConfig';

import { Map, type MapHandle, type MapLocation } from './index';

// A small stand-in for the native map: records mockMoves and callout commands.
const mockMoves: unknown[][] = [];
const mockCallouts: string[] = [];
jest.mock('react-native-maps', () => {
  const { Pressable, View } = require('react-native');
  const React = require('react');
  class MapView extends React.Component {
    animateToRegion(...args: unknown[]) {
      mockMoves.push(args);
    }
    render() {
      return <View testID="native-map" {...this.props} />;
    }
  }
  class Marker extends React.Component<{ testID?: string; title?: string; onPress?: () => void }> {
    showCallout() {
      mockCallouts.push(`show ${this.props.title}`);
    }
    hideCallout() {
      mockCallouts.push(`hide ${this.props.title}`);
    }
    render() {
      return <Pressable {...this.props} />;
    }
  }
  const Callout = (props: object) => <Pressable testID="callout" {...props} />;
  return { __esModule: true, default: MapView, Marker, Callout };
});

const info = (address?: string) =>
  address === undefined ? [] : [{ code: 'Address', label: 'Address', value: address }];
const store = (
  name: string,
  latitude?: number | string,
  longitude?: number | string,
  address?: string,
): MapLocation => ({
  autoId: name,
  friendlyUrl: '',
  name,
  latitude,
  longitude,
  informations: info(address),
});

const deltas = { latitudeDelta: 0.03, longitudeDelta: 0.03 };

async function drawMap(locations?: MapLocation[]) {
  const ref = createRef<MapHandle>();
  const onCalloutPress = jest.fn();
  const utils = render(<Map ref={ref} locations={locations} onCalloutPress={onCalloutPress} />);
  await screen.findByTestId('native-map');
  return { ...utils, ref, onCalloutPress };
}

beforeEach(() => {
  mockMoves.length = 0;
  mockCallouts.length = 0;
});

describe('Map', () => {
  it('draws located stores only and reports callout presses by position in the whole list', async () => {
    const { onCalloutPress } = await drawMap([
      store('Nowhere'),
      store('Text only', '', 103.8),
      store('Bugis', 1.3, 103.85, '1 Bugis St'),
      store('Tampines', '1.35', '103.94'),
    ]);
    expect(screen.queryByTestId('map-marker-0')).toBeNull();
    expect(screen.queryByTestId('map-marker-1')).toBeNull();
    expect(screen.getByTestId('map-marker-3').props.coordinate).toEqual({
      latitude: 1.35,
      longitude: 103.94,
    });
    fireEvent.press(screen.getAllByTestId('callout')[1]!);
    fireEvent(screen.getByTestId('map-marker-2'), 'calloutPress');
    expect(onCalloutPress.mock.calls).toEqual([[3], [2]]);
  });

  it.each([
    ['no located store stays put', [store('A'), store('B', 1)], []],
    [
      'a located store is followed',
      [store('A'), store('B', 1.3, '103.8')],
      [[{ latitude: 1.3, longitude: 103.8, ...deltas }]],
    ],
    [
      'a zero position mockMoves to the city centre',
      [store('Zero', 0, 103.8)],
      [
        [
          {
            latitude: CommonConfig.defaultRegion.latitude,
            longitude: CommonConfig.defaultRegion.longitude,
            ...deltas,
          },
        ],
      ],
    ],
  ])('following a new list: %s', async (_, locations, expected) => {
    const { rerender, onCalloutPress } = await drawMap([]);
    mockMoves.length = 0;
    rerender(<Map locations={locations} onCalloutPress={onCalloutPress} />);
    expect(mockMoves).toEqual(expected);
  });

  it('follows a new list even with the same content, not a redraw with the same list', async () => {
    const list = [store('A', 1.3, 103.8)];
    const { rerender } = await drawMap(list);
    rerender(<Map locations={list} />);
    rerender(<Map locations={[...list]} />);
    expect(mockMoves).toHaveLength(2);
  });

  it('a marker press mockMoves to the store and shows, then hides, its callout', async () => {
    await drawMap([store('Bugis', '1.3', '103.85', '1 Bugis St')]);
    expect(screen.getByText('Drelvo @Bugis')).toBeTruthy();
    expect(screen.getByText('1 Bugis St')).toBeTruthy();
    mockMoves.length = 0;
    fireEvent.press(screen.getByTestId('map-marker-0'));
    fireEvent.press(screen.getByTestId('map-marker-0'));
    expect(mockCallouts).toEqual(['show Bugis', 'hide Bugis']);
    expect(mockMoves[0]).toEqual([{ latitude: 1.3, longitude: 103.85, ...deltas }]);
  });

  it('leaves out empty callout lines and mockMoves through its handle', async () => {
    const { ref } = await drawMap([store('', 1.3, 103.85)]);
    expect(screen.queryByText(/Drelvo @/)).toBeNull();
    mockMoves.length = 0;
    act(() => ref.current?.animateToCoordinate({ latitude: 1, longitude: 2, ...deltas }, 500));
    expect(mockMoves).toEqual([[{ latitude: 1, longitude: 2, ...deltas }, 500]]);
  });
});
