/*
 * Shows the device facts as JSON text and copies that same text on a button press. One effect
 * gathers the facts, and a single state update publishes them together, so the text is never half
 * filled. Copying is confirmed by a system toast on Android and by a short-lived view elsewhere.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { Notification } from '@/core/notification/Notification';
import { translate } from '@/foundation/i18n';
import { fontSize } from '@/foundation/theme/fonts';
import { getDeviceUid } from '@/foundation/utils/deviceUtils';
import { copyText } from '@/foundation/utils/linkUtils';
import { getAppVersion } from '@/foundation/utils/versionUtils';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { showAndroidToast } from './androidToast';
import { deviceModelName } from './registration';
import { styles } from './styles';

/**
 * The field names are what support reads, since the record is printed as it is.
 */
export type DeviceFacts = {
  fcmToken: string;
  appVersion: string;
  deviceModel: string;
  deviceUID: string;
  OS: string;
};

const TOAST_MS = 2000;

/** The device facts for support; filled once the push token has arrived, "{}" until then. */
export function DeviceInfo() {
  const [record, setRecord] = useState<DeviceFacts | Record<string, never>>({});
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const fcmToken = await new Notification().getFcmToken();
      const deviceUID = await getDeviceUid();
      // Both waits can outlast the screen, so the flag is tested after the second one, just before
      // the state is set.
      if (!mounted) return;
      setRecord({
        fcmToken,
        appVersion: getAppVersion(),
        deviceModel: deviceModelName(),
        deviceUID,
        OS: Platform.OS.toLowerCase(),
      });
    })().catch(() => undefined);
    return () => {
      mounted = false;
      // Stops a pending toast timer from setting state after unmount; clearing an undefined timer
      // does nothing.
      clearTimeout(timer.current);
    };
  }, []);

  const json = JSON.stringify(record, null, 1);

  const copy = () => {
    copyText(json);
    const text = translate('INVITE_FRIEND.COPIED');
    if (Platform.OS === 'android') {
      showAndroidToast(text);
      return;
    }
    setCopied(true);
    // Restarts the countdown: with presses at 0 and 1500 ms the notice goes at 3500 ms, where the
    // first timer would have hidden it at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), TOAST_MS);
  };

  return (
    <Screen header={{ leftType: 'back' }}>
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        <Text center fontSize={fontSize.MEDIUM}>
          {json}
        </Text>
      </ScrollView>
      {copied ? (
        <View style={styles.toast} pointerEvents="none">
          <Text center>{translate('INVITE_FRIEND.COPIED')}</Text>
        </View>
      ) : null}
      <Button title={translate('GLOBAL.COPY')} onPress={copy} />
    </Screen>
  );
}
