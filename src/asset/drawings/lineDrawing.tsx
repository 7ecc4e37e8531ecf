import React from 'react';
import Svg from 'react-native-svg';

import { type DrawingProps } from './svgParts';

/** The login benefit drawings: a 200-unit box shown whole and centred at 266.667 square. */
export function LineDrawing({ children, ...props }: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={266.667}
      height={266.667}
      viewBox="0 0 200 200"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      {children}
    </Svg>
  );
}

export const LINE = {
  fill: 'none',
  stroke: '#000000',
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
