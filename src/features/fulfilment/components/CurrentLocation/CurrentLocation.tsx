import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { OrderLocation } from '@/features/cart';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { openSettings } from '@/foundation/utils/alertUtils';
import { HighlightText } from '@/ui/HighlightText';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { LocationItem } from '../AddressLocationItem';
import { THREE_DOT_LOADING_ANIMATION } from './ThreeDotLoading';

export type CurrentLocationProps = {
  location?: OrderLocation;
  isLoading: boolean;
  error?: string;
  /** A refused permission: only the system settings can help, so no retry is offered. */
  isBlocked?: boolean;
  onRetry: () => void;
  onPress: (location: OrderLocation) => void;
};

export function CurrentLocation({
  location,
  isLoading,
  error,
  isBlocked,
  onRetry,
  onPress,
}: CurrentLocationProps) {
  if (isLoading) return <THREE_DOT_LOADING_ANIMATION />;
  if (isBlocked) {
    return (
      <HighlightText
        testID="location-settings"
        textToHighlight={translate('LOCATION.PERMISSION_DENIED_DESCRIPTION', {
          appName: CommonConfig.appName ?? '',
        })}
        searchWords={[translate('LOCATION.SETTINGS')]}
        autoEscape
        onPressHighlight={openSettings}
      />
    );
  }
  if (error) {
    return (
      <Touchable testID="current-location-retry" role="button" style={row} onPress={onRetry}>
        <Text fontFamily="BOLD" style={grow}>
          {error}
        </Text>
        <Icon type="material" name="refresh" size={20} color={colors.primaryTitle} />
      </Touchable>
    );
  }
  return (
    <View>
      <LocationItem
        testID="current-location"
        kind="current"
        location={location ?? {}}
        onPress={onPress}
      />
    </View>
  );
}

const row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
  paddingVertical: Vars.SPACING_SM,
};
const grow: TextStyle = { flex: 1 };
