import React from 'react';
import { Path } from 'react-native-svg';

import { LINE, LineDrawing } from './lineDrawing';
import { type DrawingProps } from './svgParts';

export function BirthdayIcon(props: DrawingProps) {
  return (
    <LineDrawing {...props}>
      <Path {...LINE} d="M30,170 L170,170 L170,110 L30,92 Z" />
      <Path {...LINE} d="M30,92 L128,60 L170,110" />
      <Path
        {...LINE}
        d="M30,92 L170,110 L170,122 Q163,132 156,122 L150,114 Q143,140 136,116 L122,112 Q116,128 110,112 L90,108 Q83,136 76,106 L56,102 Q50,118 44,100 L30,98 Z"
      />
      <Path {...LINE} d="M30,136 L170,148" />
      <Path {...LINE} d="M100,72 L100,38" />
      <Path {...LINE} d="M100,12 Q90,24 100,32 Q110,24 100,12 Z" />
    </LineDrawing>
  );
}
