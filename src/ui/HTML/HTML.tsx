import { lazyComponent } from '@/ui/Lazy';

import { loadRenderer } from './loadRenderer';

/** Rich text from the back end in the app's look; the renderer loads the first time one is drawn. */
export const HTML = lazyComponent(loadRenderer);

export default HTML;
