import * as yup from 'yup';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { Regex } from '@/foundation/constants/Regex';
import { Validation } from '@/foundation/constants/Validation';
import { translate } from '@/foundation/i18n';

import type { ChangePasswordRequest } from '../../passwordActions';

export type ChangePasswordForm = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export const changePasswordInitialValues: ChangePasswordForm = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** The fields that take the focus after a failed press, in the order they are tried. */
export const FOCUS_ORDER = [
  { key: 'currentPassword' },
  { key: 'newPassword' },
  { key: 'confirmPassword' },
] as const satisfies readonly { key: keyof ChangePasswordForm }[];

// Unlike sign-up, the alphanumeric rule words itself as the hint above the fields does.
const lengthAndLetters = (schema: yup.StringSchema, f: string) => {
  const n = CommonConfig.minPasswordCharacter;
  return schema
    .min(n, translate('ERROR.MINIMUM_LETTER', { f, n, count: n }))
    .matches(Regex.passwordRegex, translate('CHANGE_PASSWORD.DESCRIPTION', { f, n }));
};

const valueOf = (parent: unknown, key: keyof ChangePasswordForm): string => {
  const value =
    parent !== null && typeof parent === 'object'
      ? (parent as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * Built when the screen opens, so the messages come from the table as it stands then. A field
 * shows its first failing rule. yup's own `required` runs before every other test whenever the
 * value is absent (and the form hands an empty field over as absent), so the new password
 * checks presence as a plain test after "different from the current one": a press on an empty
 * form says "different" under New Password.
 */
export const changePasswordSchema = () => {
  const current = translate('CHANGE_PASSWORD.CURRENT_PASSWORD');
  const next = translate('CHANGE_PASSWORD.NEW_PASSWORD');
  return yup.object({
    currentPassword: lengthAndLetters(
      yup.string().required(translate('ERROR.REQUIRED', { f: current })),
      current,
    ),
    newPassword: lengthAndLetters(
      yup
        .string()
        .test('different', translate('CHANGE_PASSWORD.NEW_PASSWORD_DIFF'), function differs(value) {
          return (value ?? '') !== valueOf(this.parent, 'currentPassword');
        })
        .test('present', translate('ERROR.REQUIRED', { f: next }), (value) => !!value),
      next,
    ),
    confirmPassword: Validation.confirmPassword(
      'newPassword',
      translate('SIGN_UP.CONFIRM_PASSWORD'),
    ),
  });
};

export const buildChangePasswordRequest = (values: ChangePasswordForm): ChangePasswordRequest => ({
  oldPassword: values.currentPassword,
  newPassword: values.newPassword,
  confirmNewPassword: values.confirmPassword,
});
