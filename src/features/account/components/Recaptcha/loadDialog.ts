import { RecaptchaDialog } from './RecaptchaDialog';

// Device and tests: the dialog and the native web view are in the app's bundle.
export const bundledDialog: typeof RecaptchaDialog | undefined = RecaptchaDialog;

export const loadDialog = async () => ({ default: RecaptchaDialog });
