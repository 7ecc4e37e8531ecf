import { CommonConfig } from '@/foundation/config/CommonConfig';
import { BUTTON_HEIGHT, SPACING_DEFAULT } from '@/foundation/theme/Vars';

// Fixed when the module loads: the control keeps the width of the screen it first met.
const TRACK_PADDING = 4;

export const BUTTON_WIDTH = CommonConfig.screenWidth - 2.5 * SPACING_DEFAULT;
export const TRACK_HEIGHT = 1.5 * BUTTON_HEIGHT;
export const SWIPEABLE_DIMENSIONS = TRACK_HEIGHT - 2 * TRACK_PADDING;
/** How far the knob travels. */
export const H_SWIPE_RANGE = BUTTON_WIDTH - 2 * TRACK_PADDING - SWIPEABLE_DIMENSIONS;
/** A release from here on completes. */
export const COMPLETE_THRESHOLD = BUTTON_WIDTH / 2 - SWIPEABLE_DIMENSIONS / 2;
/** Where the label has slid to when the knob reaches the end. */
export const LABEL_SLIDE = BUTTON_WIDTH / 2 - SWIPEABLE_DIMENSIONS;
export { TRACK_PADDING };
