import { isRecord } from '@/foundation/utils';
import { textOrNumber } from '@/foundation/utils/textOf';

/** "block street postalCode" of the profile; empty without a street. */
export function profileAddress(profile: unknown): string {
  if (!isRecord(profile)) return '';
  const street = textOrNumber(profile.street);
  if (street === '') return '';
  const block = textOrNumber(profile.block);
  return `${block ? `${block} ` : ''}${street} ${textOrNumber(profile.postalCode)}`;
}
