import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { Image } from '@/ui/Image';

import { Slide, slidePercent } from './Slide';

describe('Slide', () => {
  it.each([
    [400, 800, 50],
    [800, 800, 100],
    [900, 800, 100],
    [5, 0, 100],
    [0, 100, 0],
    [0, 0, 0],
    [-10, 100, 0],
  ])('fills %d of %d to %d%%', (value, max, percent) => {
    expect(slidePercent(value, max)).toBe(percent);
  });

  it.each([
    [400, 45 / 1.5],
    [800, 45 / 4],
  ])('puts the marker beyond the end of the bar at value %d', (value, offset) => {
    render(<Slide value={value} max={800} />);
    const marker = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.containerStyle);
    expect(marker.right).toBe(-CommonConfig.fontSizeScale(offset));
  });
});
