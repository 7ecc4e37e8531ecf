import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { LINE, LineDrawing } from './lineDrawing';
import { type DrawingProps } from './svgParts';

export function EventIcon(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path
        {...LINE}
        d="M100,30 Q60,30 58,80 L54,130 Q52,142 40,150 L160,150 Q148,142 146,130 L142,80 Q140,30 100,30 Z"
      />
      <Circle {...LINE} cx={100} cy={24} r={6} />
      <Path {...LINE} d="M86,160 Q100,178 114,160" />
      <Path {...LINE} d="M40,52 Q30,68 32,86" />
      <Path {...LINE} d="M26,40 Q12,64 16,92" />
      <Path {...LINE} d="M160,52 Q170,68 168,86" />
      <Path {...LINE} d="M174,40 Q188,64 184,92" />
    </LineDrawing>
  );
}
