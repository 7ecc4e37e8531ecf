import React from 'react';
import { Circle, Path, Rect, Text } from 'react-native-svg';

import { LINE, LineDrawing } from './lineDrawing';
import { type DrawingProps } from './svgParts';

export function DrinkIcon(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path {...LINE} d="M58,52 L142,52 L130,176 Q129,184 121,184 L79,184 Q71,184 70,176 Z" />
      <Path {...LINE} d="M52,40 L148,40 L148,52 L52,52 Z" />
      <Path {...LINE} d="M112,40 L124,12" />
      <Path {...LINE} d="M62,92 Q75,82 88,92 T114,92 T139,92" />
      <Circle {...LINE} strokeWidth={3} cx={84} cy={150} r={6} />
      <Circle {...LINE} strokeWidth={3} cx={108} cy={160} r={7} />
      <Circle {...LINE} strokeWidth={3} cx={96} cy={138} r={4} />
      <Circle {...LINE} strokeWidth={3} cx={116} cy={140} r={5} />
      <Rect {...LINE} strokeWidth={3} x={72} y={104} width={56} height={22} rx={11} />
      <Text x={100} y={120} fontSize={13} fontWeight="bold" fill="#000000" textAnchor="middle">
        DRELVO
      </Text>
    </LineDrawing>
  );
}
