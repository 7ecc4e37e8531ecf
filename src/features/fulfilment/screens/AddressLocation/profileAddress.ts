import { isRecord } from '@/foundation/utils';

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "block street postalCode" of the profile; empty without a street. */
export function profileAddress(profile: unknown): string {
  if (!isRecord(profile)) return '';
  const street = textOf(profile.street);
  if (street === '') return '';
  const block = textOf(profile.block);
  return `${block ? `${block} ` : ''}${street} ${textOf(profile.postalCode)}`;
}
