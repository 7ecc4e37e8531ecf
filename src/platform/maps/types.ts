import type React from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapViewHandle = { animateToRegion: (region: Region, duration?: number) => void };

export type MarkerHandle = { showCallout: () => void; hideCallout: () => void };

/** Draws a line of text. */
export type TextRenderer = (line: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) => React.ReactNode;

/** The part of the map view the app uses; the web stand-in takes the same. */
export type MapViewProps = {
  ref?: React.Ref<MapViewHandle>;
  /**
   * What the web stand-in draws its own lines with (the region, the pins' names): the kit's
   * text, handed in by the caller, as this layer sits below the kit. The device map ignores it.
   */
  renderStandInText: TextRenderer;
  provider?: 'google';
  customMapStyle?: readonly object[];
  zoomControlEnabled?: boolean;
  showsMyLocationButton?: boolean;
  showsUserLocation?: boolean;
  initialRegion?: Region;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

export type MarkerProps = {
  ref?: React.Ref<MarkerHandle>;
  coordinate: LatLng;
  image?: ImageSourcePropType;
  title?: string;
  description?: string;
  onPress?: () => void;
  onCalloutPress?: () => void;
  testID?: string;
  children?: React.ReactNode;
};

export type CalloutProps = {
  tooltip?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

export type MapsPlatform = {
  MapView: React.ComponentType<MapViewProps>;
  Marker: React.ComponentType<MarkerProps>;
  Callout: React.ComponentType<CalloutProps>;
  PROVIDER_GOOGLE: 'google';
};
