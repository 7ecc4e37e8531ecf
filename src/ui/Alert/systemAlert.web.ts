import type {
  AlertButton as SystemAlertButton,
  AlertOptions as SystemAlertOptions,
} from 'react-native';

export type { SystemAlertButton, SystemAlertOptions };

// The web toolkit's Alert does nothing, so the browser's own dialogs stand in for it:
// one button or none is a notice, two or more a confirm whose OK takes the last button
// that is not a cancel and whose Cancel takes the cancel button.
export function showSystemAlert(
  title: string,
  message?: string,
  buttons: SystemAlertButton[] = [],
  options?: SystemAlertOptions,
): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;

  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }

  const cancel = buttons.find((b) => b.style === 'cancel');
  const confirm = [...buttons].reverse().find((b) => b !== cancel) ?? buttons[buttons.length - 1];
  if (window.confirm(text)) {
    confirm?.onPress?.();
  } else if (cancel) {
    cancel.onPress?.();
  } else if (options?.cancelable) {
    options.onDismiss?.();
  }
}
