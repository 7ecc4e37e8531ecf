export {
  Recaptcha,
  HIDE_AFTER_TOKEN_MS,
  type RecaptchaHandle,
  type RecaptchaProps,
} from './Recaptcha';
