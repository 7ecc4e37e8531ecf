import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScreenProps } from '@/core/navigation/types';

import { OrderWrapper } from './OrderWrapper';

const mockDrawn: { name: string; props: unknown }[] = [];
const standIn = (name: string) =>
  function StandIn(props: unknown) {
    mockDrawn.push({ name, props });
    return null;
  };
jest.mock('../AddressLocation', () => ({ AddressLocation: standIn('AddressLocation') }));
jest.mock('../PickUp', () => ({ PickUp: standIn('PickUp') }));
jest.mock('../Order', () => ({ Order: standIn('Order') }));

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('OrderWrapper', () => {
  it.each([
    ['DELIVERY', 'AddressLocation'],
    ['BULK', 'AddressLocation'],
    ['PICK_UP', 'PickUp'],
    ['SOMETHING', 'Order'],
    [undefined, 'Order'],
  ])('%s draws %s with the same navigation and route', (purchaseType, name) => {
    const onNext = jest.fn();
    const props = {
      navigation: { navigate: jest.fn() },
      route: {
        key: 'W',
        name: 'OrderWrapper',
        params: {
          orderType: 'CONTINUE',
          onNext,
          purchaseType,
          isBulkOrder: purchaseType === 'BULK',
        },
      },
    } as unknown as AppScreenProps<'OrderWrapper'>;
    render(<OrderWrapper {...props} />);
    expect(mockDrawn.map((d) => d.name)).toEqual([name]);
    const drawn = mockDrawn[0]?.props as typeof props;
    expect(drawn.navigation).toBe(props.navigation);
    expect(drawn.route).toBe(props.route);
    expect(screen.toJSON()).toBeNull();
  });
});
