import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { alertPermissionDenied, type SystemAlert } from '@/foundation/utils/alertUtils';

import { locationDevice } from './device';
import type {
  FixOptions,
  LocationDevice,
  LocationInfo,
  PermissionKind,
  PermissionState,
} from './types';

const FIX: FixOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const EMPTY_LIST = 'Geocoder returned an empty list.';

/**
 * What the service needs from the layers above it: the app's network flag (read at each call)
 * and the system alert that points the member to the settings. The app core connects both.
 */
export type LocationContext = {
  isConnected: () => boolean;
  alert?: SystemAlert;
};

const textOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The app's one service for the device's position; every failure of a fix is a text. */
export class LocationService {
  private context: LocationContext = { isConnected: () => true };

  constructor(
    private readonly device: LocationDevice = locationDevice,
    private readonly kind: PermissionKind = CommonConfig.isIOS ? 'whenInUse' : 'fineLocation',
  ) {}

  connect(context: LocationContext): void {
    this.context = context;
  }

  async init(): Promise<void> {
    if ((await this.checkPermission()) === 'denied') await this.requestPermission(true);
  }

  /**
   * Asks while the permission can still be asked (the platform shows its own prompt); otherwise
   * points the member to the settings when `showAlert` is on, and answers false.
   */
  async requestPermission(showAlert = true): Promise<boolean> {
    const state = await this.checkPermission();
    if (state === 'denied') return (await this.device.requestPermission(this.kind)) === 'granted';
    if (showAlert && this.context.alert) {
      alertPermissionDenied(
        this.context.alert,
        translate('ERROR.PERMISSION_DENIED', { p: translate('LOCATION.TITLE') }),
        translate('LOCATION.PERMISSION_DENIED_DESCRIPTION'),
      );
    }
    return false;
  }

  checkPermission(): Promise<PermissionState> {
    return this.device.checkPermission(this.kind);
  }

  async checkPermissionGranted(): Promise<boolean> {
    return (await this.checkPermission()) === 'granted';
  }

  checkError(text: string): string {
    return text.includes(EMPTY_LIST) ? translate('LOCATION.CAN_NOT_FIND_CURRENT_LOCATION') : text;
  }

  /** Longitude first. */
  async getCurrentLocation(longitude: number, latitude: number) {
    const found = await this.device.reverseGeocode(longitude, latitude);
    return found[0] ?? {};
  }

  /** Fails with a text, never an error object. */
  async getCurrentLocationInfo(showAlert = true): Promise<LocationInfo> {
    const online = this.context.isConnected();
    const state = await this.checkPermission();
    if (!online) throw translate('ERROR.NETWORK_ERROR');
    // The fix is tried whatever the answer: without the permission it fails with the
    // platform's own message, which is what the member should read.
    if (state !== 'granted') await this.requestPermission(showAlert);
    let fix;
    try {
      fix = await this.device.getCurrentPosition(FIX);
    } catch (failure) {
      throw textOf(failure);
    }
    if (!fix?.coords) throw translate('LOCATION.CAN_NOT_FIND_CURRENT_LOCATION');
    try {
      const address = await this.getCurrentLocation(fix.coords.longitude, fix.coords.latitude);
      return { ...address, ...fix };
    } catch (failure) {
      throw this.checkError(textOf(failure));
    }
  }
}

export const Location = new LocationService();
