import React from 'react';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { FigurePattern, usePatternId } from './figurePattern';
import { Definitions, type DrawingProps } from './svgParts';

const BROWN = '#5d4014';
const STAR_LINE = '#471514';

function starPath(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(a)).toFixed(3)},${(cy + radius * Math.sin(a)).toFixed(3)}`,
    );
  }
  return `M${points.join(' L')} Z`;
}

// Figures flying out of the open box: position and tilt of each copy.
const flying = [
  { x: 12, y: 6, rotate: -19 },
  { x: 33, y: 2, rotate: -51.98 },
  { x: 50, y: 7, rotate: -12.04 },
];

export function GetDorbsIcon(props: DrawingProps) {
  const pattern = usePatternId('dorbs-figure');
  return (
    <Svg width={74.844} height={60.235} viewBox="0 0 74.844 60.235" {...props}>
      <Definitions>
        <FigurePattern id={pattern} />
      </Definitions>
      <Rect x={17} y={36} width={40} height={23} fill="#FFFFFF" stroke={BROWN} strokeWidth={1} />
      <Rect x={33} y={36} width={8} height={23} fill="#FFFFFF" stroke={BROWN} strokeWidth={1} />
      <G transform="rotate(-14 15 32)">
        <Rect x={14} y={27} width={44} height={8} fill="#FFFFFF" stroke={BROWN} strokeWidth={1} />
        <Rect x={32} y={27} width={8} height={8} fill="#FFFFFF" stroke={BROWN} strokeWidth={1} />
      </G>
      {flying.map((f, i) => (
        <Rect
          key={i}
          x={f.x}
          y={f.y}
          width={7.5}
          height={11.9}
          fill={`url(#${pattern})`}
          transform={`rotate(${f.rotate} ${f.x + 3.75} ${f.y + 5.95})`}
        />
      ))}
      {[
        [8, 24, 2.6],
        [64, 18, 2.2],
        [67, 33, 1.8],
      ].map(([x = 0, y = 0, r = 0], i) => (
        <Path
          key={`star${i}`}
          d={starPath(x, y, r)}
          fill="#FFFFFF"
          stroke={STAR_LINE}
          strokeWidth={0.3}
        />
      ))}
    </Svg>
  );
}
