import { lazyComponent } from '@/ui/Lazy';

import { loadSwipeButton } from './loadSwipeButton';
import type { SwipeButtonProps } from './SwipeButtonView';

/** The swipe-to-confirm control; its gesture and animation code load when one is first drawn. */
export const SwipeButton = lazyComponent<SwipeButtonProps>(loadSwipeButton);
export type { SwipeButtonHandle, SwipeButtonProps } from './SwipeButtonView';
export * from './sizes';
