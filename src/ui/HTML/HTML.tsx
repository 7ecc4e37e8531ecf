import React, { Suspense } from 'react';

import { loadRenderer } from './loadRenderer';
import type { HTMLProps } from './types';

const Renderer = React.lazy(loadRenderer);

/** Rich text from the back end in the app's look; the renderer loads the first time one is drawn. */
export function HTML(props: HTMLProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

export default HTML;
