import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { TextKey } from '@/foundation/i18n';

/** A tab first shows two rows of vouchers. */
export const FIRST_SHOWN = CommonConfig.maxProductItemPerRow * CommonConfig.maxProductColumn;

/** The list's button under the grid: none while the first rows hold every voucher. */
export function showButtonTitle(shown: number, length: number): TextKey | undefined {
  if (length <= FIRST_SHOWN) return undefined;
  return shown === FIRST_SHOWN ? 'GLOBAL.SHOW_ALL' : 'GLOBAL.SHOW_LESS';
}

/** What a press of that button shows next: the whole list, or the first rows again. */
export const nextShown = (shown: number, length: number): number =>
  shown === FIRST_SHOWN ? length : FIRST_SHOWN;
