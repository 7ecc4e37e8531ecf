import React from 'react';
import ReactNativeModal, { type ModalProps as RNModalProps } from 'react-native-modal';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';

export type ModalProps = Partial<Omit<RNModalProps, 'children'>> & {
  isVisible?: boolean;
  /** Runs for the hardware back button and for a press on the backdrop. */
  onClose?: () => void;
  children?: React.ReactNode;
};

const nothing = () => {};

/** Visibility follows `isVisible` alone: the owner hides the modal, usually from `onClose`. */
export function Modal({
  isVisible = false,
  onClose = nothing,
  onBackButtonPress = nothing,
  onBackdropPress = nothing,
  avoidKeyboard = true,
  backdropColor = colors.modalBackground,
  backdropOpacity = CommonConfig.inActiveOpacity,
  children,
  ...rest
}: ModalProps) {
  return (
    <ReactNativeModal
      {...rest}
      isVisible={isVisible}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      avoidKeyboard={avoidKeyboard}
      backdropTransitionOutTiming={0}
      onBackButtonPress={() => {
        onClose();
        onBackButtonPress();
      }}
      onBackdropPress={() => {
        onClose();
        onBackdropPress();
      }}
    >
      <>{children}</>
    </ReactNativeModal>
  );
}

export default Modal;
