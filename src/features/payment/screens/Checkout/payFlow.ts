import type { OrderLocation } from '@/features/cart';
import type { StoreRecord } from '@/features/fulfilment';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { APIs } from '@/foundation/constants/APIs';

import type { ENetsCard, NetsclickCard, PaymentCard } from '../../reducer';

/** 0 a card on the gateway's page, 1 GrabPay, 2 a NETS bank card held on the device. */
export type PaymentMode = 0 | 1 | 2;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** NETS bank cards are offered only in their region; no position fix means outside it. */
export function netsclickOffered(
  country: string,
  region: readonly string[] = CommonConfig.NETSCLICK_REGION,
): boolean {
  return region.length === 0 || (country !== '' && region.includes(country));
}

/**
 * A NETS bank card counts only while NETS cards are offered: outside the region a card stored
 * earlier is treated as none, so it is never kept, chosen or paid with.
 */
export const paysByNetsclick = (card: PaymentCard | undefined, offered: boolean): boolean =>
  offered && card !== undefined && (filled(card.token) || card.type === 'nof');

export type CardChoiceInputs = {
  /** The list the request just answered. */
  fresh: readonly ENetsCard[];
  /** The chosen card, the linked cards and the NETS cards as last drawn. */
  held: PaymentCard | undefined;
  linked: readonly ENetsCard[];
  netsclick: readonly NetsclickCard[];
  offered: boolean;
};

/** The fallback: a default linked card, a default NETS card in the region, else the first. */
export function defaultCard({
  linked,
  netsclick,
  offered,
}: Pick<CardChoiceInputs, 'linked' | 'netsclick' | 'offered'>): PaymentCard | undefined {
  const linkedDefault = linked.find((card) => card?.isDefault === true);
  if (linkedDefault) return linkedDefault;
  if (offered) return netsclick.find((card) => card?.isDefault === true);
  return linked[0] ?? {};
}

export function chooseCard(inputs: CardChoiceInputs): PaymentCard {
  const { fresh, held, offered } = inputs;
  if (held && (paysByNetsclick(held, offered) || filled(held.tokenEnets))) return held;
  return fresh.find((card) => card?.isDefault === true) ?? defaultCard(inputs) ?? fresh[0] ?? {};
}

export type PaymentRoute = { mode: PaymentMode; path?: string };

/** The payment mode and, for the gateway, the page that takes the card. */
export function paymentRouteOf(card: PaymentCard | undefined, offered: boolean): PaymentRoute {
  if (paysByNetsclick(card, offered)) return { mode: 2 };
  switch (card?.cardType) {
    case 'eNet':
      return { mode: 0, path: APIs.Payment.eNet };
    case 'grab':
      return { mode: 1, path: APIs.Payment.Grab };
    default:
      return { mode: 0, path: APIs.Payment.credit };
  }
}

export type Coordinates = { latitude?: number | string; longitude?: number | string };

/** A pick-up is paid where the outlet is; a delivery where it goes. */
export function orderCoordinates(
  orderType: number,
  location: OrderLocation | undefined,
  store: StoreRecord | undefined,
): Coordinates {
  const place = orderType === 2 ? store : location;
  return { latitude: place?.latitude, longitude: place?.longitude };
}
