import React from 'react';
import RootSiblings from 'react-native-root-siblings';

import { durations, ToastContainer } from '@/ui/ToastContainer';

/**
 * A short text toast in a root-level overlay of its own, so it stays up over the screen that
 * opens once this one has gone back, and shows alike on Android, iOS and the web.
 */
export function showToast(text: string): void {
  let destroyed = false;
  const overlay: RootSiblings = new RootSiblings(
    <ToastContainer
      visible
      duration={durations.SHORT}
      onHidden={() => {
        if (destroyed) return;
        destroyed = true;
        overlay.destroy();
      }}
    >
      {text}
    </ToastContainer>,
  );
}
