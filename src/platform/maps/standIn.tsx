// Web stand-in for the map view: the markers as a list, with the same props, callbacks and
// handles as on device. The region it would show is written above the list.
import React, { createContext, useContext, useEffect, useImperativeHandle, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import type { CalloutProps, MapsPlatform, MapViewProps, MarkerProps, Region } from './types';

export type * from './types';

export const PROVIDER_GOOGLE = 'google' as const;

const fallbackRegion: Region = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

const CalloutPress = createContext<(() => void) | undefined>(undefined);

export function MapView({ ref, initialRegion, onMapReady, style, testID, children }: MapViewProps) {
  const [region, setRegion] = useState<Region>(initialRegion ?? fallbackRegion);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);
  useEffect(() => {
    onMapReady?.();
    // Ready once, like the device's map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID ?? 'map-stand-in'} style={[style, styles.map]}>
      <Text testID="map-stand-in-region" style={styles.region}>
        {`Map centre ${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)} ` +
          `(span ${region.latitudeDelta})`}
      </Text>
      <ScrollView>{children}</ScrollView>
    </View>
  );
}

export function Marker({
  ref,
  coordinate,
  image,
  title,
  onPress,
  onCalloutPress,
  testID,
  children,
}: MarkerProps) {
  const [calloutShown, setCalloutShown] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ showCallout: () => setCalloutShown(true), hideCallout: () => setCalloutShown(false) }),
    [],
  );
  return (
    <View testID={testID} style={styles.marker}>
      <Touchable accessibilityRole="button" onPress={() => onPress?.()} style={styles.pin}>
        {image !== undefined ? <Image source={image} style={styles.pinImage} /> : null}
        <Text>{title || `${coordinate.latitude}, ${coordinate.longitude}`}</Text>
      </Touchable>
      <CalloutPress.Provider value={onCalloutPress}>
        {calloutShown ? children : null}
      </CalloutPress.Provider>
    </View>
  );
}

export function Callout({ onPress, style, children }: CalloutProps) {
  const markerCalloutPress = useContext(CalloutPress);
  // One press, one report: the callout's own action, else the marker's.
  return (
    <Touchable
      accessibilityRole="button"
      onPress={() => (onPress ?? markerCalloutPress)?.()}
      style={style}
    >
      {children}
    </Touchable>
  );
}

export const mapsPlatform: MapsPlatform = { MapView, Marker, Callout, PROVIDER_GOOGLE };

const styles = StyleSheet.create({
  map: { backgroundColor: color.grayConcrete, minHeight: 200 },
  region: { padding: Vars.SPACING_SM },
  marker: { paddingHorizontal: Vars.SPACING_SM, paddingVertical: Vars.SPACING_SS },
  // Tall enough to take a finger beside the open callout.
  pin: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  pinImage: { width: 16, height: 16, marginRight: Vars.SPACING_SS },
});
