import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { FigurePattern, usePatternId } from './figurePattern';
import { Definitions, type DrawingProps } from './svgParts';

const BROWN = '#5d4014';
const CX = 25.943;
const CY = 28.967;
const SPOKE = 20.5;
const NODE = 5.4;

const nodes = Array.from({ length: 6 }, (_, i) => {
  const a = (Math.PI / 3) * i - Math.PI / 2;
  return { x: CX + SPOKE * Math.cos(a), y: CY + SPOKE * Math.sin(a) };
});

function personPath(x: number, y: number): string {
  return (
    `M${x - 1.1},${y - 1.4} a1.1,1.1 0 1,0 2.2,0 a1.1,1.1 0 1,0 -2.2,0 ` +
    `M${x - 2.6},${y + 2.8} q0,-2.6 2.6,-2.6 q2.6,0 2.6,2.6 z`
  );
}

export function ReferralIcon(props: DrawingProps) {
  const pattern = usePatternId('referral-figure');
  return (
    <Svg width={51.886} height={57.934} viewBox="0 0 51.886 57.934" {...props}>
      <Definitions>
        <FigurePattern id={pattern} />
      </Definitions>
      {nodes.map((n, i) => (
        <Line key={`s${i}`} x1={CX} y1={CY} x2={n.x} y2={n.y} stroke={BROWN} strokeWidth={1.2} />
      ))}
      {nodes.map((n, i) => (
        <G key={`n${i}`}>
          <Circle cx={n.x} cy={n.y} r={NODE} fill={BROWN} />
          <Path d={personPath(n.x, n.y)} fill="none" stroke="#FFFFFF" strokeWidth={0.5} />
        </G>
      ))}
      <Circle cx={CX} cy={CY} r={9} fill="#FFFFFF" stroke={BROWN} strokeWidth={1} />
      <Rect x={CX - 3.5} y={CY - 5.6} width={7} height={11.2} fill={`url(#${pattern})`} />
    </Svg>
  );
}
