import React from 'react';
import RootSiblings from 'react-native-root-siblings';

import { NavigationService } from '@/foundation/navigation/NavigationService';
import { durations, positions, ToastContainer } from '@/ui/ToastContainer';

import { onToastFooterChange, toastFooterHeight } from './toastFooter';

export type ShowToastOptions = {
  /**
   * The screen the toast is for, when the screen showing it is about to give way to it (a screen
   * that goes back once it has shown its toast names the one below). Default: the current one.
   */
  over?: string;
};

/**
 * A short text toast in a root-level overlay of its own, above the focused screen's footer. It
 * belongs to one screen: it stays while the screen showing it gives way to `over`, and closes
 * at once when any other screen comes to the front.
 */
export function showToast(text: string, { over }: ShowToastOptions = {}): void {
  let screen = NavigationService.getCurrentRouteName();
  const target = over ?? screen;
  let closed = false;
  const draw = () => (
    <ToastContainer
      visible
      duration={durations.SHORT}
      position={positions.BOTTOM - toastFooterHeight()}
      onHidden={close}
    >
      {text}
    </ToastContainer>
  );
  const overlay: RootSiblings = new RootSiblings(draw());
  const offFooter = onToastFooterChange(() => {
    if (!closed) overlay.update(draw());
  });
  const offRoute = NavigationService.onRouteNameChange((name) => {
    if (name === target && screen !== target) screen = target;
    else close();
  });
  function close() {
    if (closed) return;
    closed = true;
    offFooter();
    offRoute();
    overlay.destroy();
  }
}
