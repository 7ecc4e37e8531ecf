import * as yup from 'yup';

import { Validation } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { convertDate } from '@/foundation/utils/dateUtils';

import type { SignUpPayload } from '../../types';

export type SignUpForm = {
  firstName: string;
  lastName: string;
  /** Position in `genderData`. */
  gender: number;
  /** Empty while no birth date was chosen. */
  dob: Date | '';
  email: string;
  phoneNumber: string;
  referrerCode: string;
  password: string;
  confirmPassword: string;
  receiveEmail: boolean;
  termCondition: boolean;
};

export const signUpInitialValues: SignUpForm = {
  firstName: '',
  lastName: '',
  gender: 0,
  dob: '',
  email: '',
  phoneNumber: '',
  referrerCode: '',
  password: '',
  confirmPassword: '',
  receiveEmail: true,
  termCondition: false,
};

/** The fields that take the focus after a failed press, in the order they are tried. */
export const FOCUS_ORDER = [
  { key: 'firstName' },
  { key: 'lastName' },
  { key: 'email' },
  { key: 'phoneNumber' },
  { key: 'referrerCode' },
  { key: 'password' },
  { key: 'confirmPassword' },
] as const satisfies readonly { key: keyof SignUpForm }[];

/** Built when the screen opens, so the messages come from the table as it stands then. */
export const signUpSchema = () =>
  yup.object({
    firstName: Validation.firstName(),
    lastName: Validation.lastName(),
    gender: Validation.gender(),
    email: Validation.email(),
    phoneNumber: Validation.phoneNumber(),
    referrerCode: yup.string(),
    password: Validation.password(),
    confirmPassword: Validation.confirmPassword('password'),
    receiveEmail: yup.boolean(),
    termCondition: yup.boolean().oneOf([true], translate('SIGN_UP.CHECK_CONDITION')),
  });

/** The Register body, field by field in the back end's order. */
export function buildSignUpPayload(values: SignUpForm): SignUpPayload {
  const gender = Vars.genderData[values.gender] ?? Vars.genderData[0];
  return {
    gender: String(gender?.value ?? ''),
    lastName: values.lastName,
    firstName: values.firstName,
    mobileNo: values.phoneNumber,
    email: values.email,
    dob: values.dob ? convertDate(values.dob) : '',
    nationality: '',
    emailSubscription: values.receiveEmail,
    referrerCode: values.referrerCode,
    password: values.password,
    postalCode: '',
    smsSubscription: false,
    address1: '',
    address2: '',
    address3: '',
  };
}
