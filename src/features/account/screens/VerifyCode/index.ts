export { VerifyCode } from './VerifyCode';
