import {
  defaultCountryUniCode,
  getAllCountry,
  isValidCountryCode,
} from '@/foundation/constants/Country';
import { dateFormat } from '@/foundation/constants/Format';
import { convertDate } from '@/foundation/utils/dateUtils';
import { removeEmpty } from '@/foundation/utils/objectUtils';
import { textOrNumber } from '@/foundation/utils/textOf';

import type { MemberProfile, UpdateProfileRequest } from '../../myProfileReducer';

export type ProfileFormValues = {
  firstName: string;
  lastName: string;
  /** Position in `genderData`: 0 male, 1 female. */
  gender: number;
  /** Local midnight of the birthday, so the day reads the same in every time zone. */
  dob: Date | null;
  email: string;
  mobileNo: string;
};

export type PersonalCodeValues = {
  nationality: string;
  occupationCode: string;
  incomeGroupCode: string;
};

export type PersonalInfoValues = ProfileFormValues & PersonalCodeValues;

export type AddressFormValues = {
  country: string;
  postalCode: string;
  block: string;
  level: string;
  unit: string;
  street: string;
  building: string;
  /** Absent until the member presses the box, when the profile had none. */
  emailSubscription?: boolean;
};

export const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'gender',
  'email',
  'mobileNo',
] as const satisfies readonly (keyof ProfileFormValues)[];

const FEMALE = 1;

// The profile may come with nulls or numbers where texts belong; the forms hold texts only.

/** The leading "DD/MM/YYYY" of either stored form, as a local calendar date; null when unreadable. */
export function readBirthDate(dob: unknown): Date | null {
  const stored = textOrNumber(dob);
  if (stored === '') return null;
  // The reader stops after the year, so the back end's time of day is never looked at.
  const day = convertDate(stored, dateFormat.yearMonthDate, dateFormat.dateMonthYear);
  if (day === 'Invalid Date') return null;
  const [year, month, date] = day.split('/').map(Number) as [number, number, number];
  const birthday = new Date(2000, month - 1, date);
  birthday.setFullYear(year);
  return birthday;
}

export function personalInfoDefaultInit(profile: MemberProfile = {}): ProfileFormValues {
  return {
    firstName: textOrNumber(profile.firstName),
    lastName: textOrNumber(profile.lastName),
    gender: profile.gender === 'F' ? FEMALE : 0,
    dob: readBirthDate(profile.dob),
    email: textOrNumber(profile.email),
    mobileNo: textOrNumber(profile.mobileNo),
  };
}

export function personalInfoCode(profile: MemberProfile = {}): PersonalCodeValues {
  return {
    nationality: textOrNumber(profile.nationality) || defaultCountryUniCode,
    occupationCode: textOrNumber(profile.occupationCode),
    incomeGroupCode: textOrNumber(profile.incomeGroupCode),
  };
}

export function personalInfoInit(profile: MemberProfile = {}): PersonalInfoValues {
  return { ...personalInfoDefaultInit(profile), ...personalInfoCode(profile) };
}

export function personalAddress(profile: MemberProfile = {}): AddressFormValues {
  const country = textOrNumber(profile.country);
  const values: AddressFormValues = {
    // The address's country is held as a dialling code; anything else is not one we can show.
    country: isValidCountryCode(country) ? country : defaultCountryUniCode,
    postalCode: textOrNumber(profile.postalCode),
    block: textOrNumber(profile.block),
    level: textOrNumber(profile.level),
    unit: textOrNumber(profile.unit),
    street: textOrNumber(profile.street) || textOrNumber(profile.address1),
    building: textOrNumber(profile.building),
  };
  if (typeof profile.emailSubscription === 'boolean') {
    values.emailSubscription = profile.emailSubscription;
  }
  return values;
}

/** The two-letter code the country list shows for a dialling code; any other text as it is. */
export function countryOfDialCode(code: string): string {
  const entry = getAllCountry().find((country) => country.dialCode === code);
  return entry ? entry.code.toUpperCase() : code;
}

/**
 * The update's body from both forms: the birthday written "YYYY/MM/DD", the gender as its
 * letter, and every emptied field left out so the back end keeps what it holds.
 */
export function buildUpdateRequest(
  personal: PersonalInfoValues,
  address: AddressFormValues,
): UpdateProfileRequest {
  const request: UpdateProfileRequest = {
    firstName: personal.firstName,
    lastName: personal.lastName,
    gender: personal.gender === FEMALE ? 'F' : 'M',
    dob: personal.dob ? convertDate(personal.dob, dateFormat.yearMonthDate) : '',
    email: personal.email,
    mobileNo: personal.mobileNo,
    nationality: personal.nationality,
    occupationCode: personal.occupationCode,
    incomeGroupCode: personal.incomeGroupCode,
    country: address.country,
    postalCode: address.postalCode,
    block: address.block,
    level: address.level,
    unit: address.unit,
    street: address.street,
    building: address.building,
  };
  if (address.emailSubscription !== undefined) {
    request.emailSubscription = address.emailSubscription;
  }
  return removeEmpty(request);
}
