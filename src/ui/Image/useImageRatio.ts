import { useEffect, useState } from 'react';

import { getImageSize } from '@/foundation/utils/imageUtils';

/**
 * Width over height of the picture at `uri` once the platform has measured it; until then, and
 * for a picture that cannot be measured, `fallback`.
 */
export function useImageRatio(uri: string | undefined, fallback: number): number {
  // Kept with the address it belongs to, so a new picture starts again from the default.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number }>();

  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    getImageSize(uri).then(
      ({ width, height }) => {
        if (live && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return measured && measured.uri === uri ? measured.ratio : fallback;
}
