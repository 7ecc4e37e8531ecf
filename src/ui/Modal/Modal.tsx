import React, { useEffect, useState } from 'react';
import {
  Modal as PlainModal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ModalProps as RNModalProps } from 'react-native-modal';
import type ReactNativeModal from 'react-native-modal';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { loadOnce } from '@/foundation/utils/loadOnce';

import { bundledModal, loadModal } from './loadModal';

export type ModalProps = Partial<Omit<RNModalProps, 'children'>> & {
  isVisible?: boolean;
  /** Runs for the hardware back button and for a press on the backdrop. */
  onClose?: () => void;
  children?: React.ReactNode;
};

type ModalComponent = typeof ReactNativeModal;

const nothing = () => {};

// Not fetched (offline): the next modal to mount asks again.
const modal = loadOnce<ModalComponent>(loadModal, bundledModal);

function useModalComponent(): ModalComponent | undefined {
  const [component, setComponent] = useState(() => modal.value);
  useEffect(() => {
    if (component) return;
    let mounted = true;
    modal().then(
      (c) => mounted && setComponent(() => c),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [component]);
  return component;
}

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
  const ReactNativeModal = useModalComponent();
  const { width } = useWindowDimensions();
  const backButton = () => {
    onClose();
    onBackButtonPress();
  };
  const backdropPress = () => {
    onClose();
    onBackdropPress();
  };
  if (!ReactNativeModal) {
    // Until the library has arrived, a plain modal shows the same content over the same
    // backdrop and takes every press, so nothing behind it can be reached.
    return (
      <PlainModal transparent visible={isVisible} animationType="none" onRequestClose={backButton}>
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          onPress={backdropPress}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: backdropColor, opacity: backdropOpacity },
          ]}
        />
        <View
          style={[{ margin: width * 0.05 }, styles.content, rest.style]}
          pointerEvents="box-none"
        >
          {children}
        </View>
      </PlainModal>
    );
  }
  return (
    // The library's component is one and the same on every render once it has arrived.
    // eslint-disable-next-line react-hooks/static-components
    <ReactNativeModal
      {...rest}
      isVisible={isVisible}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      avoidKeyboard={avoidKeyboard}
      backdropTransitionOutTiming={0}
      onBackButtonPress={backButton}
      onBackdropPress={backdropPress}
    >
      <>{children}</>
    </ReactNativeModal>
  );
}

// react-native-modal's own content layout: centred, 5% of the window's width from its edges.
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});

export default Modal;
