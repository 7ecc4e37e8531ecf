import * as yup from 'yup';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate, type TextKey } from '@/foundation/i18n';

import { Regex } from './Regex';

// Messages are looked up each time a rule is built, never once at load. The order of the
// tests is the order of the messages a field shows: the first failing one wins.
//
// A text the member must fill is read without the white space around it, so one of blanks only
// is missing; forms send it so too (`sentValues`). A password is read and sent as typed.

const required = (fieldKey: TextKey): string =>
  translate('ERROR.REQUIRED', { f: translate(fieldKey) });

/** A text read without its surrounding white space, then required. */
export const requiredText = (message: string) => yup.string().trim().required(message);

const phoneNumber = () => {
  const n = CommonConfig.minPhoneNumberCharacter;
  return requiredText(required('SIGN_UP.MOBILE_NUMBER')).length(
    n,
    translate('LOGIN.MIN_PHONE', { n }),
  );
};

const email = () =>
  requiredText(required('SIGN_UP.EMAIL')).email(
    translate('ERROR.INVALID', { f: translate('SIGN_UP.EMAIL') }),
  );

const password = (f: string = translate('SIGN_UP.PASSWORD')) => {
  const n = CommonConfig.minPasswordCharacter;
  return yup
    .string()
    .required(translate('ERROR.REQUIRED', { f }))
    .min(n, translate('ERROR.MINIMUM_LETTER', { f, n, count: n }))
    .matches(Regex.passwordRegex, translate('ERROR.FIELD_INVALID_FORMAT', { f: f.toLowerCase() }));
};

// A plain test rather than oneOf(ref): oneOf runs before every other test, so an empty
// confirmation would read "do not match" instead of "is required".
const confirmPassword = (
  field: string = 'password',
  f: string = translate('SIGN_UP.CONFIRM_PASSWORD'),
) =>
  yup
    .string()
    .required(translate('ERROR.REQUIRED', { f }))
    .test('match', translate('ERROR.PASSWORD_NOT_MATCH'), function match(value) {
      const parent: unknown = this.parent;
      const other =
        parent !== null && typeof parent === 'object'
          ? (parent as Record<string, unknown>)[field]
          : undefined;
      return value === other;
    });

const name = (fieldKey: TextKey) => () => {
  const f = translate(fieldKey);
  const n = CommonConfig.maxUserNameLetter;
  return requiredText(translate('ERROR.REQUIRED', { f }))
    .max(n, translate('ERROR.MAX_LETTER', { f, n, count: n }))
    .matches(Regex.alphabets, translate('ERROR.NAME_ALPHABETS'));
};

const gender = () => {
  const message = required('SIGN_UP.GENDER');
  return yup.number().typeError(message).required(message).min(0, message);
};

const recipientName = () => {
  const f = translate('RECIPIENT_FORM.RECIPIENT_NAME');
  return requiredText(translate('ERROR.REQUIRED', { f })).matches(
    Regex.userName,
    translate('ERROR.CONTAIN_LETTER_NUMBER', { f }),
  );
};

const addressDetail = () => requiredText(required('RECIPIENT_FORM.ADDRESS_DETAIL_NEW'));

const message = () => requiredText(required('CONTACT_US.MESSAGE'));

const enquiryTopic = () => yup.string().trim().nullable().required(required('CONTACT_US.ENQUIRY'));

/**
 * The values a form sends once its rules pass: each text its rules read, trimmed as they read
 * it; passwords and every field the rules do not cover as they are.
 */
export function sentValues<T extends object>(schema: yup.AnyObjectSchema, values: T): T {
  return { ...values, ...(schema.cast(values, { assert: false }) as Partial<T>) };
}

export const Validation = Object.freeze({
  phoneNumber,
  email,
  password,
  confirmPassword,
  firstName: name('SIGN_UP.FIRST_NAME'),
  lastName: name('SIGN_UP.LAST_NAME'),
  gender,
  recipientName,
  addressDetail,
  message,
  enquiryTopic,
});
