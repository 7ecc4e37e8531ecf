import type { ENetsCard, NetsclickCard, PaymentCard } from './reducer';

/** The rows of the payment-method choice; a card picked from one carries the row's name. */
export type PaymentMethodType = 'credit' | 'add_new' | 'nof' | 'add_nof' | 'grab';

type Listed = { isDefault?: boolean };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first card marked default leads; the others keep the order the list gave them. */
export function defaultFirst<T extends Listed>(cards: readonly T[]): T[] {
  const at = cards.findIndex((card) => card?.isDefault === true);
  if (at <= 0) return [...cards];
  return [cards[at] as T, ...cards.slice(0, at), ...cards.slice(at + 1)];
}

export type HeldCardInputs = {
  chosen: PaymentCard;
  linked: readonly ENetsCard[];
  netsclick: readonly NetsclickCard[];
  /** Whether NETS bank cards are offered where the member last was. */
  offered: boolean;
};

/**
 * The card drawn as the one to pay with: the chosen one when it carries a token, else a default
 * linked card, a default NETS card, the first linked card, the first NETS card. Outside the NETS
 * region a NETS card counts for nothing here, chosen or not, as it cannot pay there.
 */
export function heldCardOf({ chosen, linked, netsclick, offered }: HeldCardInputs): PaymentCard {
  const nets = offered ? netsclick : [];
  if (filled(chosen.tokenEnets) || (offered && filled(chosen.token))) return chosen;
  return (
    linked.find((card) => card?.isDefault === true) ??
    nets.find((card) => card?.isDefault === true) ??
    linked[0] ??
    nets[0] ??
    {}
  );
}

/** A linked card matches by its own token; a NETS card, having none, by its device token. */
export function isHeldCard(card: PaymentCard, held: PaymentCard): boolean {
  if (filled(card.tokenEnets)) return card.tokenEnets === held.tokenEnets;
  return filled(card.token) && card.token === held.token;
}

/** Every default linked card says so; a default NETS card only while no linked card is one. */
export function showsDefault(card: Listed, linked: readonly ENetsCard[]): boolean {
  if (card.isDefault !== true) return false;
  if (filled((card as PaymentCard).tokenEnets)) return true;
  return !linked.some((other) => other?.isDefault === true);
}

/** "DBS **** **** **** 1234", with nothing where the issuer or the last four are missing. */
export const netsclickCardText = (card: NetsclickCard): string =>
  `${filled(card.issuer) ? card.issuer : ''} **** **** **** ${filled(card.last4) ? card.last4 : ''}`;

/**
 * "Visa 4242": the brand and the token's last four characters. `longerThanFour` leaves the four
 * out of a token no longer than them, which would otherwise be shown whole.
 */
export function linkedCardText(card: PaymentCard, longerThanFour = false): string {
  const token = filled(card.tokenEnets) ? card.tokenEnets : '';
  const shown = longerThanFour && token.length <= 4 ? '' : token.slice(-4);
  return `${filled(card.cardBrand) ? card.cardBrand : ''} ${shown}`;
}

/** The card number of a linked card: an "x" for each character before the last four. */
export function maskedToken(token: string): string {
  if (token.length <= 4) return token;
  return 'x'.repeat(token.length - 4) + token.slice(-4);
}

/** An expiry "YYMM" as "MM/YY"; `undefined` when it is missing or too short to read. */
export function expiryOf(yymm: unknown): string | undefined {
  if (typeof yymm !== 'string' || yymm.length < 4) return undefined;
  return `${yymm.slice(2)}/${yymm.slice(0, 2)}`;
}
