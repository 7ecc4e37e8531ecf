import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type DrawingProps } from './svgParts';

const BROWN = '#5d4014';

export function FriendIcon(props: DrawingProps) {
  return (
    <Svg width={46} height={47.79} viewBox="0 0 46 47.79" {...props}>
      <Circle cx={20} cy={13} r={9} fill="none" stroke={BROWN} strokeWidth={1} />
      <Path
        d="M3,44 C3,31 10,25 20,25 C27,25 31,28 33.5,32"
        fill="none"
        stroke={BROWN}
        strokeWidth={1}
        strokeLinecap="round"
      />
      <Path d="M3,44 L28,44" fill="none" stroke={BROWN} strokeWidth={1} strokeLinecap="round" />
      <Circle cx={36} cy={38} r={8.5} fill={BROWN} />
      <Path
        d="M31.8,38.2 L34.9,41.2 L40.4,35"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
