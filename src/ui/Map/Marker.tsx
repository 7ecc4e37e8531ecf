import React, { useRef } from 'react';
import { View } from 'react-native';

import { RADIO_BUTTON } from '@/asset/rasterImages';
import { color as colors } from '@/foundation/theme/color';
import type { StoreLocatorInformation } from '@/foundation/utils/storeLocatorUtils';
import { textOrNumber } from '@/foundation/utils/textOf';
import { Callout, Marker as PlatformMarker, type MarkerHandle } from '@/platform/maps';
import { Text } from '@/ui/Text';
import { TouchableIcon } from '@/ui/TouchableIcon';

import * as styles from './styles';

export type Coordinate = number | string;

export type MarkerProps = {
  latitude: Coordinate;
  longitude: Coordinate;
  title?: string;
  description?: string;
  informations?: readonly StoreLocatorInformation[];
  onPress?: (latitude: Coordinate, longitude: Coordinate) => void;
  onCalloutPress?: () => void;
  testID?: string;
};

const nothing = () => {};
const noInformation: readonly StoreLocatorInformation[] = [];

export function addressOf(informations: readonly StoreLocatorInformation[]): string {
  const value = informations.find((entry) => entry.code === 'Address')?.value;
  return textOrNumber(value);
}

export function Marker({
  latitude,
  longitude,
  title = '',
  description = '',
  informations = noInformation,
  onPress = nothing,
  onCalloutPress = nothing,
  testID,
}: MarkerProps) {
  const marker = useRef<MarkerHandle>(null);
  // The marker's own idea of its callout: not told when the map closes it.
  const calloutOpen = useRef(false);
  const address = addressOf(informations);

  const press = () => {
    const wasOpen = calloutOpen.current;
    calloutOpen.current = !wasOpen;
    onPress(latitude, longitude);
    if (wasOpen) marker.current?.hideCallout();
    else marker.current?.showCallout();
  };
  const pressCallout = () => onCalloutPress();

  return (
    <PlatformMarker
      ref={marker}
      testID={testID}
      coordinate={{ latitude: Number(latitude), longitude: Number(longitude) }}
      image={RADIO_BUTTON}
      title={title}
      description={description}
      onPress={press}
      onCalloutPress={pressCallout}
    >
      <Callout tooltip onPress={pressCallout}>
        <View style={styles.callout}>
          <View style={styles.calloutRow}>
            <View>
              {title !== '' ? (
                <Text style={styles.calloutTitle(colors)}>{`Drelvo @${title}`}</Text>
              ) : null}
              {description !== '' ? (
                <Text style={styles.calloutLine(colors)}>{description}</Text>
              ) : null}
              {address !== '' ? <Text style={styles.calloutLine(colors)}>{address}</Text> : null}
            </View>
            <TouchableIcon
              icon={{
                type: 'ionicon',
                name: 'chevron-forward-outline',
                color: colors.primaryTitle,
              }}
            />
          </View>
        </View>
      </Callout>
    </PlatformMarker>
  );
}
