import { lazyComponent } from '@/ui/Lazy';

import type { SwipeButtonProps } from './SwipeButtonView';
import { loadAnimatedWidgets } from '../animated/loadAnimatedWidgets';

/** The swipe-to-confirm control; its gesture and animation code load when one is first drawn. */
export const SwipeButton = lazyComponent<SwipeButtonProps>(() =>
  loadAnimatedWidgets().then((widgets) => ({ default: widgets.SwipeButtonView })),
);
export type { SwipeButtonHandle, SwipeButtonProps } from './SwipeButtonView';
export * from './sizes';
