import React from 'react';
import Svg, { Defs } from 'react-native-svg';

/**
 * The properties of a drawing's `Svg`. Taken from the component rather than the library's
 * `SvgProps`, which its web typings do not export.
 */
export type DrawingProps = React.ComponentProps<typeof Svg>;

/**
 * `Defs` with its children. The library's web typings give `Defs` no `children` property though
 * it draws them on every platform, so they are handed over as arguments of `createElement`.
 */
export function Definitions({ children }: { children: React.ReactNode }) {
  return React.createElement(Defs, null, children);
}
