import React from 'react';
import { Image, Pattern } from 'react-native-svg';

const FIGURE = require('../imgs/dorb_figure.png');

/** The loyalty-currency figure stretched over whatever shape is filled with `url(#id)`. */
export function FigurePattern({ id }: { id: string }) {
  return (
    <Pattern id={id} patternContentUnits="objectBoundingBox" width="1" height="1">
      <Image href={FIGURE} x="0" y="0" width="1" height="1" preserveAspectRatio="none" />
    </Pattern>
  );
}

/** Ids must be unique per drawing: several copies of a drawing may share one web page. */
export function usePatternId(prefix: string): string {
  return `${prefix}-${React.useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
