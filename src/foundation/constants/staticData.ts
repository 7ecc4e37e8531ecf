export const staticData = Object.freeze({
  /** Membership tiers from lowest to highest; the display text is `TIER.` + the code in capitals. */
  tierCode: Object.freeze(['basic', 'baby_kolvi', 'super_kolvi'] as const),
  /** Sugar levels in percent, one slider position each. */
  productSugarScale: Object.freeze([0, 25, 50, 75, 100] as const),
});
