import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { DeliveryForm } from './DeliveryForm';
import type { DeliveryFormData } from './types';
import { estimateMinutes } from './values';

const outlet = {
  autoId: 12,
  name: 'Tampines Hub',
  address: '10 Tampines Central 1',
  address2: '#01-23',
};
const pickup = (
  extra: Partial<DeliveryFormData> = {},
  store: object = outlet,
): DeliveryFormData => ({
  isPickup: true,
  order: { type: 'PICK_UP', store: store as Record<string, unknown> },
  ...extra,
});
const delivery = (extra: Partial<DeliveryFormData> = {}): DeliveryFormData => ({
  isPickup: false,
  order: { type: 'DELIVERY', location: { address: '5 Orchard Road' } },
  ...extra,
});
const bulk: DeliveryFormData = {
  isPickup: false,
  order: {
    type: 'BULK',
    location: { address: '5 Orchard Road' },
    date: '21/06/2024',
    etTime: '10:00 AM - 11:00 AM',
  },
  selectedStore: { autoId: 1, name: 'Central Kitchen' },
  deliveryEstimatedTime: '00:40:00',
  minTime: '30',
  maxTime: '45',
};

// Every text the member sees, top to bottom; icon glyphs are private-use characters.
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null || typeof node === 'string') return;
    const strings = (node.children ?? []).filter((c): c is string => typeof c === 'string');
    const text = strings.join('').replace(/[\uE000-\uF8FF]/g, '');
    if (node.type === 'Text' && text) texts.push(text);
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

const show = (data: DeliveryFormData, onEditAddress = jest.fn()) => {
  render(<DeliveryForm data={data} callbacks={{ onEditAddress }} />);
  return onEditAddress;
};

describe('DeliveryForm', () => {
  it.each<[string, DeliveryFormData, string[]]>([
    [
      'pick-up without an estimate anywhere: the default reads as 1 minute',
      pickup(),
      ['Self Pick-up at', 'Tampines Hub #01-23', 'Your order will be ready at', '1 mins'],
    ],
    [
      "pick-up: the outlet's own estimate, hours counted as 60 minutes",
      pickup({ selectedStore: { autoId: 12, pickupEstimatedTime: '01:10:59' } }),
      ['Self Pick-up at', 'Tampines Hub #01-23', 'Your order will be ready at', '70 mins'],
    ],
    [
      "pick-up: the poll's estimate over the outlet's",
      pickup({
        pickupEstimatedTime: '00:12:30',
        selectedStore: { autoId: 12, pickupEstimatedTime: '00:40:00' },
      }),
      ['Self Pick-up at', 'Tampines Hub #01-23', 'Your order will be ready at', '12 mins'],
    ],
    [
      'pick-up: an estimate that is no time of day falls back to the default',
      pickup({ pickupEstimatedTime: 'soon' }),
      ['Self Pick-up at', 'Tampines Hub #01-23', 'Your order will be ready at', '1 mins'],
    ],
    [
      'pick-up: the location name over the outlet name, still with the second line',
      {
        ...pickup(),
        order: { type: 'PICK_UP', store: outlet, location: { name: 'Level 2 counter' } },
      },
      ['Self Pick-up at', 'Level 2 counter #01-23', 'Your order will be ready at', '1 mins'],
    ],
    [
      'delivery without an estimate: no estimate group',
      delivery({ minTime: '30', maxTime: '45' }),
      ['Deliver to', '5 Orchard Road'],
    ],
    [
      'delivery with only a minimum: the estimate in minutes',
      delivery({ deliveryEstimatedTime: '00:45:00', minTime: '30' }),
      ['Deliver to', '5 Orchard Road', 'Delivery estimated in', '45 mins'],
    ],
    [
      'delivery with both bounds: the range',
      delivery({ deliveryEstimatedTime: '00:45:00', minTime: 30, maxTime: 45 }),
      ['Deliver to', '5 Orchard Road', 'Delivery estimated in', '30-45 mins'],
    ],
    [
      "delivery: estimate and bounds from the store, its name in the warning, the store's address",
      {
        isPickup: false,
        order: { type: 'DELIVERY', store: { address: '2 Store Street' } },
        selectedStore: {
          autoId: 7,
          name: 'Bugis Junction',
          deliveryEstimatedTime: '00:50:00',
          minTime: '40',
          maxTime: '60',
        },
      },
      [
        'Deliver to',
        '2 Store Street',
        'Delivery estimated in',
        '40-60 mins',
        'Your order will be delivered from Bugis Junction',
      ],
    ],
    [
      'bulk: no estimate group, the date, the slot and the delivering store',
      bulk,
      [
        'Deliver to',
        '5 Orchard Road',
        'Delivery Date',
        '21/06/2024',
        'Delivery Time',
        '10:00 AM - 11:00 AM',
        'Your order will be delivered from Drelvo Central Kitchen',
      ],
    ],
    [
      'another order type: the destination only',
      { ...bulk, order: { type: 'DINE_IN', location: { address: '5 Orchard Road' } } },
      ['Deliver to', '5 Orchard Road'],
    ],
  ])('%s', (_case, data, texts) => {
    show(data);
    expect(shownTexts()).toEqual(texts);
  });

  it('keeps the blank after a pick-up name without a second line, and is empty with neither', () => {
    show(pickup({}, { name: 'Jurong Point' }));
    expect(screen.getByTestId('delivery-form-address')).toHaveTextContent('Jurong Point ', {
      exact: true,
      normalizer: (text) => text,
    });
    screen.unmount();
    show(pickup({}, {}));
    expect(screen.getByTestId('delivery-form-address')).toHaveTextContent(' ', {
      exact: true,
      normalizer: (text) => text,
    });
  });

  it.each([
    ['pick-up', pickup(), 'Edit Pick-Up Information'],
    ['delivery', delivery(), 'Edit Delivery Information'],
  ])('the %s edit icon asks its owner to edit, with nothing passed', (_case, data, label) => {
    const onEditAddress = show(data);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onEditAddress).toHaveBeenCalledTimes(1);
    expect(onEditAddress).toHaveBeenCalledWith();
  });
});

describe('estimateMinutes', () => {
  it.each<[string | undefined, number | undefined]>([
    ['00:01:40', 1],
    ['01:10:00', 70],
    ['00:00:59', 0],
    ['12:05', 725],
    ['', undefined],
    [undefined, undefined],
    ['later', undefined],
  ])('%p gives %p', (estimate, minutes) => {
    expect(estimateMinutes(estimate)).toBe(minutes);
  });
});
