import type { RecaptchaDialog } from './RecaptchaDialog';

// Web: the dialog and its frame come in their own chunk, fetched the first time one is shown.
export const bundledDialog: typeof RecaptchaDialog | undefined = undefined;

export const loadDialog = () =>
  import('./RecaptchaDialog').then((m) => ({ default: m.RecaptchaDialog }));
