import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { usePatternId } from './figurePattern';
import { Definitions, type DrawingProps } from './svgParts';

/** The avatar's person glyph, stroked in the current colour (`color`, or the `color` of `style`). */
export function ProfileSvg(props: DrawingProps) {
  const clip = usePatternId('profile-clip');
  const styleColor = (StyleSheet.flatten(props.style) as { color?: string } | undefined)?.color;
  const current = props.color ?? styleColor;
  return (
    <Svg width={31.154} height={30} viewBox="0 0 31.154 30" {...props} color={current}>
      <Definitions>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={31.154} height={30} />
        </ClipPath>
      </Definitions>
      <G clipPath={`url(#${clip})`} fill="none" stroke="currentColor" strokeWidth={1}>
        <Circle cx={15.577} cy={15} r={14.5} />
        <Circle cx={15.577} cy={11.5} r={5.2} />
        <Path
          d="M6,25.6 C7.4,20.6 11,18.6 15.577,18.6 C20.2,18.6 23.8,20.6 25.2,25.6"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
