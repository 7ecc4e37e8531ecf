import type { MemberProfile } from '@/features/account';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { dateFormat } from '@/foundation/constants/Format';
import type { DeliveryUserParam } from '@/foundation/navigation/routes';
import { convertDateToString, setTimeInDay } from '@/foundation/utils/dateUtils';
import { getItemsInString } from '@/foundation/utils/stringUtils';
import { textOrNumber } from '@/foundation/utils/textOf';

import type { CartItem } from './api';
import type { OrderSlipRecord, PendingOrder } from './orderTypes';

export type SlipProduct = { price?: number; quantity?: number; productName?: string };

/** What the slip shows, read afresh from the store at every drawing. */
export type SlipView = {
  products: SlipProduct[];
  date?: string;
  time?: string;
  saving?: number;
  total?: number;
  pointsToEarn?: number;
  recipientName: string;
  contactNumber: string;
  addressLine1: string;
  addressLine2: string;
  postalCode: string;
};

/** The recipient box's values; the detail words come out of the second address line. */
export type UserAddress = Required<
  Pick<DeliveryUserParam, 'name' | 'phone' | 'block' | 'level' | 'unit' | 'street' | 'postal'>
>;

const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

type CartLine = Pick<CartItem, 'itemPrice' | 'name' | 'quantityInCart'>;

export function buildSlipView({
  slip,
  order,
  cartLines,
  profile,
}: {
  slip: OrderSlipRecord | undefined;
  order: PendingOrder | undefined;
  cartLines: readonly CartLine[];
  profile: MemberProfile | undefined;
}): SlipView {
  const slipProducts = Array.isArray(slip?.products) ? slip.products : [];
  const products: SlipProduct[] =
    slipProducts.length > 0
      ? slipProducts.map((line) => ({
          price: number(line?.price),
          quantity: number(line?.quantity),
          productName: textOrNumber(line?.productName) || undefined,
        }))
      : cartLines.map((line) => ({
          price: number(line.itemPrice),
          quantity: number(line.quantityInCart),
          productName: textOrNumber(line.name) || undefined,
        }));
  return {
    products,
    date: textOrNumber(slip?.estimatedDateTime) || undefined,
    time: textOrNumber(slip?.estimatedTime) || undefined,
    saving: number(slip?.discountAmount),
    total: number(slip?.salesAmount),
    pointsToEarn: number(slip?.salesAmount),
    recipientName: textOrNumber(slip?.customerName) || textOrNumber(profile?.name),
    contactNumber: textOrNumber(slip?.customerContactNo) || textOrNumber(profile?.mobileNo),
    addressLine1: textOrNumber(slip?.address) || textOrNumber(order?.location?.address),
    addressLine2: textOrNumber(profile?.address2),
    postalCode: textOrNumber(order?.location?.posTal) || textOrNumber(profile?.postalCode),
  };
}

/** Block, level and unit as the second address line holds them ("block 5 level 3 unit 12"). */
export function parseUserAddress(addressLine2: string | null | undefined) {
  const { block, level, unit } = getItemsInString(addressLine2, CommonConfig.detailAddress);
  return { block, level, unit };
}

export function slipUserAddress(view: SlipView): UserAddress {
  return {
    name: view.recipientName,
    phone: view.contactNumber,
    street: view.addressLine1,
    postal: view.postalCode,
    ...parseUserAddress(view.addressLine2),
  };
}

/** The estimated time of day on today's date, "hh:mm A"; nothing for a time that is no time. */
export function slipTime(estimatedTime: string | undefined): string | undefined {
  if (estimatedTime === undefined || !/^\s*\d{1,2}:\d{2}/.test(estimatedTime)) return undefined;
  const date = setTimeInDay(estimatedTime);
  return Number.isNaN(date.getTime())
    ? undefined
    : convertDateToString(date, dateFormat.time12HourFormat);
}

export const todayDate = () => convertDateToString(new Date(), dateFormat.yearMonthDate);
