import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';

export type HidableHandle = { setVisible: (visible: boolean) => void };

/** What the wrapper reads; each one left out falls back to the same field of the defaults. */
export type HidableOptions = {
  defaultVisible?: boolean;
  closeOnBackButtonPress?: boolean;
  closeOnBackdropPress?: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
};

/** What the wrapped component is drawn with, in place of the caller's properties of these names. */
export type HidableInjectedProps = {
  isVisible: boolean;
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  hidableRef: React.RefObject<HidableHandle>;
  children?: React.ReactNode;
};

export type HidableProps<P> = Omit<P, keyof HidableInjectedProps> &
  HidableOptions & {
    isVisible?: boolean;
    children?: React.ReactNode;
    ref?: React.Ref<HidableHandle>;
  };

/**
 * A modal-like component that keeps its own visibility, opened and closed through the
 * handle its caller's reference receives (`setVisible`).
 */
export function forwardHidable<P extends object>(
  Component: React.ComponentType<P & HidableInjectedProps>,
  defaults: HidableOptions & Record<string, unknown> = {},
) {
  function Hidable({ ref, children, ...props }: HidableProps<P>) {
    const options = props as HidableOptions;
    const [isVisible, setIsVisible] = useState<boolean>(
      options.defaultVisible ?? defaults.defaultVisible ?? false,
    );
    const handle = useMemo<HidableHandle>(() => ({ setVisible: (v) => setIsVisible(v) }), []);
    useImperativeHandle(ref, () => handle, [handle]);
    // The wrapped component closes itself through this even when the caller holds a
    // callback reference or none at all.
    const hidableRef = useRef<HidableHandle>(handle);

    const closeOnBack = options.closeOnBackButtonPress ?? defaults.closeOnBackButtonPress;
    const closeOnBackdrop = options.closeOnBackdropPress ?? defaults.closeOnBackdropPress;
    const onBack = options.onBackButtonPress ?? defaults.onBackButtonPress;
    const onBackdrop = options.onBackdropPress ?? defaults.onBackdropPress;

    const onBackButtonPress = () => {
      if (closeOnBack) setIsVisible(false);
      if (typeof onBack === 'function') onBack();
    };
    const onBackdropPress = () => {
      if (closeOnBackdrop) setIsVisible(false);
      if (typeof onBackdrop === 'function') onBackdrop();
    };

    const drawn = {
      ...props,
      isVisible,
      onBackButtonPress,
      onBackdropPress,
      hidableRef,
    } as unknown as P & HidableInjectedProps;
    return <Component {...drawn}>{children}</Component>;
  }
  Hidable.displayName = `Hidable(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Hidable;
}
