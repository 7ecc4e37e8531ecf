import type { Reward } from '../../rewardActions';

export type CatalogueCardLook =
  | { placeholder: true }
  | {
      placeholder: false;
      /** The cost line, when the type costs anything. */
      cost?: number;
      /** Within the balance: "Redeem"; else "Insufficient Dorbs". Never disabled either way. */
      affordable: boolean;
    };

const costOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * What a catalogue card shows: a placeholder while the grid waits or the record lacks its name,
 * else the cost and whether the balance covers it. Whether it can really be redeemed is the
 * detail's to decide.
 */
export function catalogueCardLook(
  reward: Reward | undefined,
  balance: number,
  waiting: boolean,
): CatalogueCardLook {
  if (waiting || !reward || typeof reward.name !== 'string' || reward.name === '') {
    return { placeholder: true };
  }
  const cost = costOf(reward.voucherRedemptionValue);
  return { placeholder: false, cost: cost === 0 ? undefined : cost, affordable: cost <= balance };
}
