import React, { useEffect, useState } from 'react';
import {
  Modal as PlainModal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScaledSize,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ModalProps as RNModalProps } from 'react-native-modal';
import type ReactNativeModal from 'react-native-modal';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { useLayoutWindow } from '@/foundation/config/layoutWindow';
import { color as colors } from '@/foundation/theme/color';
import { lazyComponent } from '@/ui/Lazy';

import { bundledModal, loadModal } from './loadModal';

export type ModalProps = Partial<Omit<RNModalProps, 'children'>> & {
  isVisible?: boolean;
  /** Runs for the hardware back button and for a press on the backdrop. */
  onClose?: () => void;
  /**
   * False for a modal whose hiding shows nothing (the alert's card goes the moment it closes):
   * the modal then leaves with that hide. Left to play an exit, it would stay over the page
   * unseen, taking the presses and, in a browser, the focus, while the member types again.
   */
  animateOut?: boolean;
  /** The dialog's name on the web page, or the id (`nativeID`) of the content that names it. */
  label?: string;
  labelledBy?: string;
  children?: React.ReactNode;
};

/** What the library's modal is handed, once this modal has settled its defaults. */
type ShownModalProps = Omit<ModalProps, 'onClose' | 'label' | 'labelledBy'> & {
  isVisible: boolean;
  backdropColor: string;
  backdropOpacity: number;
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
};

const nothing = () => {};

/**
 * The page's dialog takes its name from the content given. react-native-modal hands these to its
 * content view as well, which as a named group stays within what ARIA allows.
 */
function dialogName(label: string | undefined, labelledBy: string | undefined): object {
  if (Platform.OS !== 'web') return {};
  if (labelledBy) return { role: 'group', 'aria-labelledby': labelledBy };
  if (label) return { role: 'group', 'aria-label': label };
  return {};
}

// react-native-modal's own content margin: 5% of the window's width.
const MARGIN_SHARE = 0.05;

/**
 * On a web page wider than the app's column the content is centred over the column with the
 * margins it would have on a phone of the column's width; the backdrop still covers the page.
 */
export function columnMargins(
  style: StyleProp<ViewStyle>,
  page: Pick<ScaledSize, 'width'>,
  column: Pick<ScaledSize, 'width'>,
): ViewStyle | undefined {
  if (column.width >= page.width) return undefined;
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.marginHorizontal ?? flat.margin;
  const inner = typeof own === 'number' ? own : column.width * MARGIN_SHARE;
  const side = (page.width - column.width) / 2 + inner;
  return { marginLeft: side, marginRight: side };
}

// Until the library has arrived (or when it could not be fetched), a plain modal shows the
// same content over the same backdrop and takes every press, so nothing behind it can be
// reached.
function StandInModal({
  isVisible,
  backdropColor,
  backdropOpacity,
  onBackButtonPress,
  onBackdropPress,
  style,
  children,
  ...rest
}: ShownModalProps) {
  const { width } = useWindowDimensions();
  const { role: _group, ...name } = rest as { role?: string };
  // The caller's style (with the column's margins last) wins over the default margin.
  return (
    <PlainModal
      {...name}
      transparent
      visible={isVisible}
      animationType="none"
      onRequestClose={onBackButtonPress}
    >
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        onPress={onBackdropPress}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: backdropOpacity },
        ]}
      />
      <View style={[{ margin: width * 0.05 }, styles.content, style]} pointerEvents="box-none">
        {children}
      </View>
    </PlainModal>
  );
}

function libraryModal(Library: typeof ReactNativeModal) {
  return function LibraryModal({ children, ...props }: ShownModalProps) {
    return (
      <Library {...props} backdropTransitionOutTiming={0}>
        <>{children}</>
      </Library>
    );
  };
}

// Not fetched (offline): the stand-in stays, and the next modal to mount asks again.
const ShownModal = lazyComponent<ShownModalProps>(
  () => loadModal().then((Library) => ({ default: libraryModal(Library) })),
  {
    bundled: bundledModal && libraryModal(bundledModal),
    fallback: (props) => <StandInModal {...props} />,
    failed: (props) => <StandInModal {...props} />,
  },
);

// The library is asked for once the first screen is drawn and the page is idle, so that it is in
// before the first modal opens but does not ride on the start.
const IDLE_FALLBACK_MS = 300;
let libraryAsked = false;
function askForLibraryWhenIdle() {
  if (libraryAsked) return;
  libraryAsked = true;
  const whenIdle =
    (globalThis as { requestIdleCallback?: (run: () => void) => unknown }).requestIdleCallback ??
    ((run: () => void) => setTimeout(run, IDLE_FALLBACK_MS));
  whenIdle(() => {
    loadModal().catch(() => {
      libraryAsked = false;
    });
  });
}

/**
 * Visibility follows `isVisible` alone: the owner hides the modal, usually from `onClose`.
 * A modal that has never been shown draws nothing (the alert host mounts one with the first
 * screen); once shown it stays mounted, so that it can animate out, unless `animateOut` is
 * false.
 */
export function Modal({
  isVisible = false,
  onClose = nothing,
  onBackButtonPress = nothing,
  onBackdropPress = nothing,
  avoidKeyboard = true,
  backdropColor = colors.modalBackground,
  backdropOpacity = CommonConfig.inActiveOpacity,
  animateOut = true,
  children,
  style,
  deviceWidth,
  deviceHeight,
  label,
  labelledBy,
  ...rest
}: ModalProps) {
  const page = useWindowDimensions();
  const column = useLayoutWindow();
  const inColumn = columnMargins(style, page, column);
  const [everShown, setEverShown] = useState(isVisible);
  if (isVisible && !everShown) setEverShown(true);
  useEffect(() => {
    if (!everShown) askForLibraryWhenIdle();
  }, [everShown]);

  const backButton = () => {
    onClose();
    onBackButtonPress();
  };
  const backdropPress = () => {
    onClose();
    onBackdropPress();
  };
  if (!everShown || (!isVisible && !animateOut)) return null;
  return (
    <ShownModal
      {...rest}
      {...dialogName(label, labelledBy)}
      // A size given for a phone's window would leave part of a wide page without backdrop.
      {...(inColumn ? {} : { deviceWidth, deviceHeight })}
      style={inColumn ? [style, inColumn] : style}
      isVisible={isVisible}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      avoidKeyboard={avoidKeyboard}
      onBackButtonPress={backButton}
      onBackdropPress={backdropPress}
    >
      {children}
    </ShownModal>
  );
}

// react-native-modal's own content layout: centred, 5% of the window's width from its edges.
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
