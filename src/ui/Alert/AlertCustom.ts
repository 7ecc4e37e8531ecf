/*
 * Supplies the button list an alert gets when its caller passes none, and a call that opens the
 * platform's dialog.
 */
import { translate } from '@/foundation/i18n';

import { showSystemAlert, type SystemAlertButton, type SystemAlertOptions } from './systemAlert';
import type { AlertButton } from './types';

/**
 * Frozen at both levels because the same list is shared by the alerts that use it.
 */
export const ButtonAlertDefault: readonly AlertButton[] = Object.freeze([
  Object.freeze({ title: translate('GLOBAL.OK').toUpperCase(), type: 'ok' }),
]);

/** The platform's system dialog; it can always be dismissed, whatever the caller asks. */
export const AlertCustom = {
  alert(
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void {
    showSystemAlert(title, message, buttons, { ...options, cancelable: true });
  },
};

export type { SystemAlertButton, SystemAlertOptions };
