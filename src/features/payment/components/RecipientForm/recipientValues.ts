import * as yup from 'yup';

import type { MemberProfile } from '@/features/account';
import type { OrderLocation } from '@/features/cart';
import type { StoreRecord } from '@/features/fulfilment';
import { Validation } from '@/foundation/constants/Validation';
import { textOf } from '@/foundation/utils/textOf';

/** Who receives the order and where; every field is text. */
export type RecipientValues = {
  name: string;
  phone: string;
  address: string;
  addressDetail: string;
  remarks: string;
};

export type RecipientField = keyof RecipientValues;

/** The order in which the checkout reports a message: the first one found wins. */
export const MESSAGE_ORDER: readonly RecipientField[] = ['name', 'phone', 'addressDetail'];

export function getDefaultRecipent(
  profile: MemberProfile | undefined,
  deliveryTo: OrderLocation | undefined,
): RecipientValues {
  return {
    name: textOf(profile?.firstName),
    phone: textOf(profile?.mobileNo),
    address: textOf(deliveryTo?.address),
    addressDetail: '',
    remarks: '',
  };
}

/** A pick-up has no unit number to ask for. */
export const recipientSchema = (isPickup: boolean) =>
  yup.object({
    name: Validation.recipientName(),
    phone: Validation.phoneNumber(),
    ...(isPickup ? {} : { addressDetail: Validation.addressDetail() }),
  });

export type RecipientErrors = Partial<Record<RecipientField, string>>;

/** The messages of every failed rule, by field; empty when the values pass. */
export function recipientErrors(values: RecipientValues, isPickup: boolean): RecipientErrors {
  try {
    recipientSchema(isPickup).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: RecipientErrors = {};
    if (error instanceof yup.ValidationError) {
      for (const inner of error.inner) {
        const field = inner.path as RecipientField | undefined;
        if (field !== undefined && errors[field] === undefined) errors[field] = inner.message;
      }
    }
    return errors;
  }
}

/** The message the checkout alerts: the first in field order, without its stars. */
export function firstRecipientMessage(errors: RecipientErrors): string | undefined {
  for (const field of MESSAGE_ORDER) {
    const message = errors[field];
    if (typeof message === 'string' && message !== '') return message.replace(/\*/g, '');
  }
  return undefined;
}

export type EstimateInputs = {
  isPickup: boolean;
  pickupEstimatedTime?: string | null;
  deliveryEstimatedTime?: string | null;
  minTime?: string | number | null;
  maxTime?: string | number | null;
  selectedStore?: Pick<StoreRecord, 'deliveryEstimatedTime'> | null;
};

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The m of "{{m}} mins": a range for a delivery with both bounds, else the duration's minutes. */
export function estimateMinutes({
  isPickup,
  pickupEstimatedTime,
  deliveryEstimatedTime,
  minTime,
  maxTime,
  selectedStore,
}: EstimateInputs): string | number {
  const estimate = isPickup
    ? textOf(pickupEstimatedTime)
    : textOf(deliveryEstimatedTime) || textOf(selectedStore?.deliveryEstimatedTime);
  if (estimate === '') return 0;
  if (!isPickup && isSet(minTime) && isSet(maxTime)) return `${minTime}-${maxTime}`;
  const [hours = 0, minutes = 0] = estimate.split(':').map((part) => Number(part));
  const total = hours * 60 + minutes;
  return Number.isFinite(total) ? total : 0;
}
