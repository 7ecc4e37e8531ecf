import type { ColorTable } from '@/foundation/theme/color';

/** The eye toggle takes the field's icon colour. */
export const eyeColor = (c: ColorTable): string => c.icon;
