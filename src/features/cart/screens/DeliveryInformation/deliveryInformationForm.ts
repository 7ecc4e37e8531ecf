import * as yup from 'yup';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { defaultCountryCode } from '@/foundation/constants/defaultCountry';
import { requiredText, Validation } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import type { DeliveryUserParam } from '@/foundation/navigation/routes';
import { textOf } from '@/foundation/utils/textOf';

import type { DeliveryAddressUpdate } from '../../orderTypes';

export type DeliveryInformationValues = {
  block: string;
  unit: string;
  building: string;
  level: string;
  name: string;
  phone: string;
};

export type DeliveryInformationField = keyof DeliveryInformationValues;

/** The fields in the order shown; the detail ones only for a delivery. */
export const DETAIL_FIELDS = ['block', 'unit', 'building', 'level'] as const;

export function initialDeliveryValues(
  user: DeliveryUserParam | undefined,
): DeliveryInformationValues {
  return {
    block: textOf(user?.block),
    unit: textOf(user?.unit),
    building: textOf(user?.building),
    level: textOf(user?.level),
    name: textOf(user?.name),
    phone: textOf(user?.phone),
  };
}

export const deliveryInformationSchema = () =>
  yup.object({
    name: requiredText(translate('ERROR.FIELD_REQUIRED', { f: translate('GLOBAL.NAME') })),
    phone: Validation.phoneNumber(),
  });

/** "block 5 level 3": each filled detail word and its value, in the order the slip reads them. */
export function detailAddressLine(values: Partial<Record<string, string>>): string {
  return CommonConfig.detailAddress
    .filter((word) => textOf(values[word]) !== '')
    .map((word) => `${word} ${textOf(values[word])}`)
    .join(' ');
}

export function buildDeliveryAddressUpdate({
  values,
  street,
  isPickup,
  deliveryOrderNumber,
}: {
  values: DeliveryInformationValues;
  street: string | undefined;
  isPickup: boolean;
  deliveryOrderNumber: string;
}): DeliveryAddressUpdate {
  return {
    isPickup,
    deliveryOrderNumber,
    name: values.name,
    email: '',
    contactNo: values.phone,
    addressLine1: textOf(street),
    addressLine2: detailAddressLine(values),
    postalCode: '',
    district: '',
    city: '',
    state: '',
    countryCode: defaultCountryCode,
  };
}
