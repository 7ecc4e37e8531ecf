// Web stand-in for the map view: the markers as a list, with the same props, callbacks and
// handles as on device. The region it would show is written above the list.
import React, { createContext, useContext, useEffect, useImperativeHandle, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';

import type { CalloutProps, MapViewProps, MarkerProps, Region, TextRenderer } from './types';

export type * from './types';

export const PROVIDER_GOOGLE = 'google' as const;

const fallbackRegion: Region = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };

const CalloutPress = createContext<(() => void) | undefined>(undefined);
// The map's text renderer, for the pins' names.
const StandInText = createContext<TextRenderer>(() => null);

export function MapView({
  ref,
  renderStandInText: renderText,
  initialRegion,
  onMapReady,
  style,
  testID,
  children,
}: MapViewProps) {
  const [region, setRegion] = useState<Region>(initialRegion ?? fallbackRegion);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);
  useEffect(() => {
    onMapReady?.();
    // Ready once, like the device's map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID ?? 'map-stand-in'} style={[style, styles.map]}>
      {renderText({
        testID: 'map-stand-in-region',
        style: styles.region,
        text:
          `Map centre ${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)} ` +
          `(span ${region.latitudeDelta})`,
      })}
      <StandInText.Provider value={renderText}>
        <ScrollView>{children}</ScrollView>
      </StandInText.Provider>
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
  const renderText = useContext(StandInText);
  const [calloutShown, setCalloutShown] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ showCallout: () => setCalloutShown(true), hideCallout: () => setCalloutShown(false) }),
    [],
  );
  return (
    <View testID={testID} style={styles.marker}>
      <Pressable role="button" onPress={() => onPress?.()} style={styles.pin}>
        {image !== undefined ? <Image source={image} style={styles.pinImage} /> : null}
        {renderText({ text: title || `${coordinate.latitude}, ${coordinate.longitude}` })}
      </Pressable>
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
    <Pressable role="button" onPress={() => (onPress ?? markerCalloutPress)?.()} style={style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { backgroundColor: color.grayConcrete, minHeight: 200 },
  region: { padding: Vars.SPACING_SM },
  marker: { paddingHorizontal: Vars.SPACING_SM, paddingVertical: Vars.SPACING_SS },
  // Tall enough to take a finger beside the open callout.
  pin: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  pinImage: { width: 16, height: 16, marginRight: Vars.SPACING_SS },
});
