/** granted; denied (not granted, may still be asked); blocked (only the settings can change it). */
export type PermissionState = 'granted' | 'denied' | 'blocked';

/** iOS asks for the position while the app is in use; Android for the fine position. */
export type PermissionKind = 'whenInUse' | 'fineLocation';

export type PositionFix = {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp?: number;
  [field: string]: unknown;
};

export type GeocodedAddress = {
  formattedAddress?: string;
  countryCode?: string;
  position?: { lat: number; lng: number };
  [field: string]: unknown;
};

/** The geocoder's first result with the position fix laid over it. */
export type LocationInfo = GeocodedAddress & Partial<PositionFix>;

export type FixOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

/** The device facilities the location service is built on. */
export type LocationDevice = {
  checkPermission(kind: PermissionKind): Promise<PermissionState>;
  requestPermission(kind: PermissionKind): Promise<PermissionState>;
  getCurrentPosition(options: FixOptions): Promise<PositionFix>;
  reverseGeocode(longitude: number, latitude: number): Promise<GeocodedAddress[]>;
};
