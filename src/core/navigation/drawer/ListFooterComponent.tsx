/*
 * Draws the strip under the menu with the app's version on the left and its build on the right.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { SPACING_SM, SPACING_SS } from '@/foundation/theme/Vars';
import { getAppVersion } from '@/foundation/utils/versionUtils';
import { HR } from '@/ui/HR';
import { Text } from '@/ui/Text';

// The web build has no installed version of its own: it shows the configured one.
const versionName = (): string => getAppVersion() || Constants.expoConfig?.version || '';

/**
 * The drawer calls this as a plain function, not as an element, so a hook added here would run as
 * part of the drawer's content. The build text joins two values without a space: '57' and
 * 'AP2A.240905.003' give "Build 57AP2A.240905.003". A null native build number is shown as empty
 * text.
 */
export function ListFooterComponent(buildId: string) {
  return (
    <View testID="drawer-footer">
      <HR color={color.border} size={2} style={styles.divider} />
      <View style={styles.row}>
        <Text fontSize={fontSize.SMALL}>{translate('SETTINGS.VERSION', { v: versionName() })}</Text>
        <Text fontSize={fontSize.SMALL}>
          {translate('SETTINGS.BUILD', { b: Application.nativeBuildVersion ?? '' })}
          {buildId}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: SPACING_SM },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: color.white,
    padding: SPACING_SS,
  },
});
