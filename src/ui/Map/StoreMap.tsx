import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import type { StoreLocatorItem } from '@/foundation/utils/storeLocatorUtils';
import { textOrNumber } from '@/foundation/utils/textOf';
import {
  MapView,
  PROVIDER_GOOGLE,
  type MapViewHandle,
  type Region,
  type TextRenderer,
} from '@/platform/maps';
import { Text } from '@/ui/Text';

import { Marker, type Coordinate } from './Marker';
import * as styles from './styles';

export type { Region } from '@/platform/maps';

export type MapHandle = {
  /** Moves the map to the region, over `duration` ms (the platform's default when not given). */
  animateToCoordinate: (region: Region, duration?: number) => void;
};

/** A store as the map reads it: positions may come as numbers or texts. */
export type MapLocation = Omit<StoreLocatorItem, 'latitude' | 'longitude'> & {
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
};

export type MapProps = {
  ref?: React.Ref<MapHandle>;
  containerStyle?: StyleProp<ViewStyle>;
  locations?: readonly MapLocation[];
  /** Called with the store's position in `locations`, counting stores without a position too. */
  onCalloutPress?: (index: number) => void;
};

export const MOVE_DELTA = 0.03;
const noLocations: readonly MapLocation[] = [];
const nothing = () => {};
const customMapStyle: readonly object[] = [];
// The web stand-in writes its lines in the kit's text.
const standInText: TextRenderer = ({ text, ...props }) => <Text {...props}>{text}</Text>;

export function isLocated(item: MapLocation): boolean {
  const { latitude, longitude } = item;
  return (
    latitude != null && longitude != null && String(latitude) !== '' && String(longitude) !== ''
  );
}

export function regionAt(latitude: Coordinate, longitude: Coordinate): Region {
  return {
    latitude: Number(latitude),
    longitude: Number(longitude),
    latitudeDelta: MOVE_DELTA,
    longitudeDelta: MOVE_DELTA,
  };
}

/** Where a new list moves the map: its first located store, or none. */
export function followRegion(locations: readonly MapLocation[] | undefined): Region | undefined {
  const first = locations?.find(isLocated);
  if (!first) return undefined;
  const { latitude, longitude } = first as { latitude: Coordinate; longitude: Coordinate };
  // A zero position is a store whose place was never set: show the city instead of the ocean.
  if (Number(latitude) === 0 || Number(longitude) === 0) {
    const { defaultRegion } = CommonConfig;
    return regionAt(defaultRegion.latitude, defaultRegion.longitude);
  }
  return regionAt(latitude, longitude);
}

export function StoreMap({
  ref,
  containerStyle,
  locations = noLocations,
  onCalloutPress = nothing,
}: MapProps) {
  const map = useRef<MapViewHandle>(null);
  const [bottomMargin, setBottomMargin] = useState(-1);

  useImperativeHandle(
    ref,
    () => ({
      animateToCoordinate: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );

  useEffect(() => {
    const region = followRegion(locations);
    if (region) map.current?.animateToRegion(region);
  }, [locations]);

  const moveTo = useCallback((latitude: Coordinate, longitude: Coordinate) => {
    map.current?.animateToRegion(regionAt(latitude, longitude));
  }, []);

  return (
    <View style={containerStyle}>
      <MapView
        ref={map}
        renderStandInText={standInText}
        provider={PROVIDER_GOOGLE}
        customMapStyle={customMapStyle}
        zoomControlEnabled
        showsMyLocationButton
        showsUserLocation={false}
        initialRegion={CommonConfig.defaultRegion}
        onMapReady={() => setBottomMargin(0)}
        style={styles.map(CommonConfig.isAndroid ? bottomMargin : undefined)}
      >
        {locations.map((item, index) =>
          isLocated(item) ? (
            <Marker
              key={`${item.autoId}-${index}`}
              testID={`map-marker-${index}`}
              latitude={item.latitude as Coordinate}
              longitude={item.longitude as Coordinate}
              title={textOrNumber(item.name)}
              informations={item.informations}
              onPress={moveTo}
              onCalloutPress={() => onCalloutPress(index)}
            />
          ) : null,
        )}
      </MapView>
    </View>
  );
}
