import { scaleSize } from '@/foundation/utils/mathUtils';

/**
 * A size scaled towards the start-up screen's short side by `factor` (0.5 when left out).
 * 0 for a size that is missing, 0 or not a number; the size itself when scaling fails.
 */
export function scaleFontSize(size: number | null | undefined, factor?: number): number {
  if (typeof size !== 'number' || Number.isNaN(size) || size === 0) return 0;
  const scaled = scaleSize(size, factor);
  return Number.isNaN(scaled) ? size : scaled;
}
