/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { deviceMapFor, type DeviceMap } from './deviceMap';
import { mapsFor } from './native';
import type { MapViewHandle, TextRenderer } from './types';

const mockMoves: unknown[] = [];
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const React = require('react');
  class MapView extends React.Component {
    animateToRegion(region: unknown) {
      mockMoves.push(region);
    }
    render() {
      return <View testID="native-map" {...this.props} />;
    }
  }
  return { __esModule: true, default: MapView, Marker: View, Callout: View };
});

const text: TextRenderer = ({ text: line, ...props }) => <Text {...props}>{line}</Text>;
const region = { latitude: 1.3, longitude: 103.8, latitudeDelta: 0.03, longitudeDelta: 0.03 };

describe('the device map', () => {
  it.each<[string, unknown, DeviceMap]>([
    ['android', { android: true, ios: false }, 'google'],
    ['android', { android: false, ios: true }, 'list'],
    ['android', undefined, 'list'],
    ['ios', { android: false, ios: true }, 'google'],
    ['ios', { android: true, ios: false }, 'apple'],
    ['ios', { ios: 'true' }, 'apple'],
    ['ios', null, 'apple'],
  ])('on %s with keys %j is %s', (os, keys, kind) => {
    expect(deviceMapFor(os, keys)).toBe(kind);
  });

  it.each<[DeviceMap, 'google' | undefined]>([
    ['google', 'google'],
    ['apple', undefined],
  ])(
    'the %s map is the native view, asked for provider %s, and moves through its handle',
    (kind, provider) => {
      const { MapView } = mapsFor(kind);
      const ref = createRef<MapViewHandle>();
      render(
        <MapView ref={ref} renderStandInText={text} provider="google" initialRegion={region} />,
      );
      expect(screen.getByTestId('native-map').props.provider).toBe(provider);
      mockMoves.length = 0;
      ref.current?.animateToRegion(region);
      expect(mockMoves).toEqual([region]);
    },
  );

  it('without a key on Android the stores are a list, not a map that stops the app', () => {
    const { MapView, Marker } = mapsFor('list');
    render(
      <MapView renderStandInText={text} provider="google" initialRegion={region}>
        <Marker coordinate={{ latitude: 1.3, longitude: 103.8 }} title="Bugis" />
      </MapView>,
    );
    expect(screen.queryByTestId('native-map')).toBeNull();
    expect(screen.getByText('Bugis')).toBeTruthy();
  });
});
