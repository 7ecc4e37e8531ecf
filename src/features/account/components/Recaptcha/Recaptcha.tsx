import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { lazyComponent } from '@/ui/Lazy';

import { bundledDialog, loadDialog } from './loadDialog';
import type { RecaptchaDialogProps } from './RecaptchaDialog';

export type RecaptchaHandle = { show: () => void; hide: () => void };

export type RecaptchaProps = {
  ref?: React.Ref<RecaptchaHandle>;
  /** The check's token; nothing when it was cancelled, failed or expired. */
  onGetCode: (code?: string) => void;
};

// A token is let through before the dialog goes, so the page can show its tick.
export const HIDE_AFTER_TOKEN_MS = 200;
const ENDINGS = ['cancel', 'error', 'expired'];

// The dialog and the web view load the first time the check is shown.
const RecaptchaDialog = lazyComponent<RecaptchaDialogProps>(loadDialog, { bundled: bundledDialog });

/** A reCAPTCHA check in a dialog; its owner opens and closes it through the ref. */
export function Recaptcha({ ref, onGetCode }: RecaptchaProps) {
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    setVisible(false);
  }, []);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }), [hide]);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const onMessage = (text: string) => {
    if (text === '') return;
    if (ENDINGS.includes(text)) {
      hide();
      onGetCode();
      return;
    }
    onGetCode(text);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(hide, HIDE_AFTER_TOKEN_MS);
  };

  return visible ? <RecaptchaDialog onMessage={onMessage} onClose={hide} /> : null;
}
