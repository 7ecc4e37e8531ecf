import { translate } from '@/foundation/i18n';

export const PurchaseType = Object.freeze({
  PICK_UP: 'PICK_UP',
  DELIVERY: 'DELIVERY',
  BULK: 'BULK',
} as const);

export type PurchaseTypeValue = (typeof PurchaseType)[keyof typeof PurchaseType];

/** Reward-list kinds; a request sends the kind's position in this list. */
export const RewardType = Object.freeze([
  'ALL',
  'ACTIVE',
  'REDEEMED',
  'VOIDED',
  'EXPIREDACTIVE',
] as const);

/** Position of a reward-list kind; -1 for a kind that is not one. */
export function getRewardTypeIndex(kind: string | null | undefined): number {
  return (RewardType as readonly string[]).indexOf(kind ?? '');
}

export const OrderType = Object.freeze({
  DIRECT: 'DIRECT',
  CONTINUE: 'CONTINUE',
} as const);

export type OrderTypeValue = (typeof OrderType)[keyof typeof OrderType];

export const Gender = Object.freeze({
  MALE: 'MALE',
  FEMALE: 'FEMALE',
} as const);

// Looked up once at start-up.
export const GenderOptions: Readonly<Record<keyof typeof Gender, string>> = Object.freeze({
  MALE: translate('GLOBAL.MALE'),
  FEMALE: translate('GLOBAL.FEMALE'),
});
