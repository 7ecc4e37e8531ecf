import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { Map, type MapHandle } from '@/ui/Map';

// The map drawn over the web stand-in instead of the native view.
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/index.web'));

const stores = [
  { autoId: 'A', friendlyUrl: '', name: 'Nowhere', informations: [] },
  {
    autoId: 'B',
    friendlyUrl: '',
    name: 'Bugis',
    latitude: 1.3,
    longitude: 103.85,
    informations: [{ code: 'Address', label: 'Address', value: '1 Bugis St' }],
  },
];

describe('map stand-in', () => {
  it('lists the markers, opens a callout on press, reports its store and follows the handle', async () => {
    const ref = createRef<MapHandle>();
    const onCalloutPress = jest.fn();
    render(<Map ref={ref} locations={stores} onCalloutPress={onCalloutPress} />);
    const region = await screen.findByTestId('map-stand-in-region');
    expect(region).toHaveTextContent('Map centre 1.30000, 103.85000 (span 0.03)');
    expect(screen.queryByText('Nowhere')).toBeNull();

    fireEvent.press(screen.getByText('Bugis'));
    fireEvent.press(screen.getByText('1 Bugis St'));
    expect(onCalloutPress.mock.calls).toEqual([[1]]);
    fireEvent.press(screen.getByText('Bugis'));
    expect(screen.queryByText('Drelvo @Bugis')).toBeNull();

    act(() =>
      ref.current?.animateToCoordinate({
        latitude: 1,
        longitude: 2,
        latitudeDelta: 0.03,
        longitudeDelta: 0.03,
      }),
    );
    expect(region).toHaveTextContent('Map centre 1.00000, 2.00000 (span 0.03)');
  });
});
