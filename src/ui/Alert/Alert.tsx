/*
 * Shows one alert at a time over the provider's children and hands out, through context, the
 * function that raises it. A call to that function replaces the whole record in state, the record
 * is spread into the drawn dialog, and dismissals come back through a close callback bound to the
 * serial of the alert it was drawn for. Closing has two steps: the record is first marked as not
 * open, then emptied after `RESET_DELAY`. The serial lives in both a ref and the state, which lets
 * a late close or reset see that a newer alert has taken over.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors, colorButtonAlert } from '@/foundation/theme/color';
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';
import { getStyles } from '@/ui/styles/getStyles';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { TouchableIcon } from '@/ui/TouchableIcon';

import { ButtonAlertDefault } from './AlertCustom';
import * as styles from './styles';
import type { AlertButton, AlertFunction, AlertRecord } from './types';

/**
 * The resting record, shared by the context default, the provider's first state and the reset
 * after closing. Spreading it copies only the top level, so the inner options are frozen as well.
 */
export const emptyAlert: AlertRecord = Object.freeze({
  isOpen: false,
  title: '',
  body: '',
  button: ButtonAlertDefault,
  options: Object.freeze({}),
});

/**
 * Milliseconds a closed alert keeps its content before it is emptied.
 */
const RESET_DELAY = 300;

/** Outside a provider this holds the empty record, not a function: `useAlert` needs `AlertProvider`. */
export const alertContext = createContext<AlertFunction | AlertRecord>(emptyAlert);

// Name the kit's parts on the web page, where the browser tests hold them to their own colours.
const KIT_TITLE = { kit: 'alert-title' } as const;
const KIT_BODY = { kit: 'alert-body' } as const;

/**
 * The function keeps its identity from one alert to the next, since it depends only on the stable
 * `cancelReset`, so it can sit in an effect's dependency list.
 */
export function useAlert(): AlertFunction {
  return useContext(alertContext) as AlertFunction;
}

// Own entries only: "toString" names no colour.
function buttonTitleColor(type: string): string {
  // `type` accepts free strings, so a name with no colour falls back to the plain text colour
  // instead of giving undefined.
  return Object.prototype.hasOwnProperty.call(colorButtonAlert, type)
    ? (colorButtonAlert as Record<string, string>)[type]!
    : colors.text;
}

export type AlertViewProps = AlertRecord & { close: () => void };

export function Alert({ isOpen, title, body, button, options, close }: AlertViewProps) {
  // The defaults apply to undefined only: a caller must pass false to hide the close icon or to
  // lay the buttons out in a row.
  const { isShowClose = true, buttonsContainerColumn = true } = options;
  // The dialog is named by its title and text.
  const messageId = useId();

  // Every way out but a button's own action runs onClose.
  const dismiss = () => {
    // `onClose` runs before `close`, so an alert raised inside it already has a newer serial and
    // survives the close that follows.
    options.onClose?.();
    close();
  };
  // A button with an action runs it and then closes, without `onClose`; a button without one acts
  // like the close icon.
  const press = (item: AlertButton) =>
    item.onPress
      ? () => {
          item.onPress?.();
          close();
        }
      : dismiss;

  const renderBody = () => {
    // An element is drawn as it is, so neither the body area nor `options.bodyStyle` applies to
    // it.
    if (React.isValidElement(body)) return body;
    // An empty body leaves out the whole area, including the minimum height it would reserve.
    if (!body) return null;
    return (
      <View style={styles.bodyArea}>
        <Text dataSet={KIT_BODY} preset="display" style={[styles.body(colors), options.bodyStyle]}>
          {body}
        </Text>
      </View>
    );
  };

  return (
    <Modal
      isVisible={isOpen}
      animationIn="zoomIn"
      animationInTiming={1}
      animateOut={false}
      onClose={dismiss}
      labelledBy={messageId}
    >
      {isOpen ? (
        <Touchable
          testID="alert-dim-area"
          // A pointer's way out; the close icon and the buttons are the ones to announce.
          role="none"
          focusable={false}
          activeOpacity={CommonConfig.inActiveOpacity}
          onPress={dismiss}
          style={[styles.dimArea, options.containerStyle]}
        >
          <Touchable
            testID="alert-card"
            accessibilityRole="alert"
            activeOpacity={CommonConfig.inActiveOpacity}
            style={[styles.card(colors), options.modalContainer]}
          >
            {isShowClose && (
              <View style={styles.closeLine}>
                <TouchableIcon
                  testID="alert-close"
                  accessibilityRole="button"
                  accessibilityLabel={translate('GLOBAL.CLOSE')}
                  icon={{ type: 'ionicon', name: 'close' }}
                  onPress={dismiss}
                />
              </View>
            )}
            <View nativeID={messageId}>
              {!!title && (
                <View style={styles.titleArea}>
                  <Text
                    dataSet={KIT_TITLE}
                    preset="display"
                    style={[styles.title(colors), options.titleStyle]}
                  >
                    {title}
                  </Text>
                </View>
              )}
              {renderBody()}
            </View>
            {button.length > 0 && (
              <View
                style={[
                  styles.buttonArea(button.length > 1, buttonsContainerColumn),
                  options.buttonsContainer,
                ]}
              >
                {button.map((item, index) => (
                  <Button
                    key={`${index}-${item.title}`}
                    accessibilityRole="button"
                    title={item.title}
                    titleProps={CommonConfig.textComponentProps}
                    titleStyle={[
                      styles.buttonTitle(colors),
                      item.type !== undefined && { color: buttonTitleColor(item.type) },
                      item.titleStyle,
                    ]}
                    buttonStyle={[styles.buttonBody(colors), item.buttonStyle]}
                    containerStyle={[
                      buttonsContainerColumn && getStyles('mg-h-lg'),
                      item.containerStyle,
                    ]}
                    onPress={press(item)}
                  />
                ))}
              </View>
            )}
          </Touchable>
        </Touchable>
      ) : null}
    </Modal>
  );
}

type ShownAlert = AlertRecord & { serial: number };

export function AlertProvider({ children }: { children?: React.ReactNode }) {
  // The serial is split off here so that only the record's own fields reach the view. Zero means
  // no alert has been raised yet; the first one gets 1.
  const [{ serial, ...record }, setRecord] = useState<ShownAlert>({ ...emptyAlert, serial: 0 });
  // Number of the newest alert, in a ref so that `closeAlert` can read it before the next render.
  const lastSerial = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReset = useCallback(() => {
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  }, []);

  // A new alert cancels the pending reset of the last one, so it is not emptied while showing.
  const alert = useCallback<AlertFunction>(
    (title = '', body = '', buttons = ButtonAlertDefault, options = {}) => {
      cancelReset();
      // If a button of alert 1 raises alert 2, this becomes 2 at once; the `closeAlert(1)` that
      // follows the action finds 1 !== 2 and returns.
      lastSerial.current += 1;
      setRecord({
        isOpen: true,
        title,
        body,
        button: buttons,
        options: { ...options, cancelPress: true },
        serial: lastSerial.current,
      });
    },
    [cancelReset],
  );

  // Closing only touches the alert it was drawn for: an alert raised from a button's own
  // action has replaced that one and stays open.
  const closeAlert = useCallback(
    (closing: number) => {
      if (closing !== lastSerial.current) return;
      // Only the flag changes here; the title, body and buttons stay until the reset.
      setRecord((shown) => ({ ...shown, isOpen: false }));
      // Closing the same alert twice restarts the wait instead of leaving two timers running.
      cancelReset();
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        // The serial is compared again against the state being updated, and kept in the emptied
        // record so that `close` does not change identity.
        setRecord((shown) =>
          shown.serial === closing ? { ...emptyAlert, serial: closing } : shown,
        );
      }, RESET_DELAY);
    },
    [cancelReset],
  );

  // The effect returns `cancelReset` as its cleanup, so no reset fires after the provider
  // unmounts.
  useEffect(() => cancelReset, [cancelReset]);

  const close = useCallback(() => closeAlert(serial), [closeAlert, serial]);

  return (
    <alertContext.Provider value={alert}>
      {children}
      <Alert {...record} close={close} />
    </alertContext.Provider>
  );
}

export default AlertProvider;
