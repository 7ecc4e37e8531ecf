import { translate } from '@/foundation/i18n';
import { alertPermissionDenied, type SystemAlert } from '@/foundation/utils/alertUtils';

import { locationDevice } from './device';
import type { FixOptions, LocationDevice, LocationInfo, PermissionState } from './types';

const FIX: FixOptions = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
const EMPTY_LIST = 'Geocoder returned an empty list.';

const textOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The app's one service for the device's position; every failure of a fix is a text. */
export class LocationService {
  constructor(private readonly device: LocationDevice = locationDevice) {}

  checkPermission(): Promise<PermissionState> {
    return this.device.checkPermission();
  }

  async checkPermissionGranted(): Promise<boolean> {
    return (await this.device.checkPermission()) === 'granted';
  }

  /**
   * Asks while the permission can still be asked; otherwise points the member to the settings
   * through `alert` (the kit's system alert, which this layer cannot reach itself), when given.
   */
  async requestPermission(alert?: SystemAlert): Promise<boolean> {
    const state = await this.device.checkPermission();
    if (state === 'denied') return (await this.device.requestPermission()) === 'granted';
    if (state === 'granted') return true;
    if (alert) {
      alertPermissionDenied(
        alert,
        translate('ERROR.PERMISSION_DENIED', { p: translate('LOCATION.TITLE') }),
        translate('LOCATION.PERMISSION_DENIED_DESCRIPTION'),
      );
    }
    return false;
  }

  checkError(text: string): string {
    return text.includes(EMPTY_LIST) ? translate('LOCATION.CAN_NOT_FIND_CURRENT_LOCATION') : text;
  }

  async getCurrentLocation(longitude: number, latitude: number) {
    const found = await this.device.reverseGeocode(longitude, latitude);
    return found[0] ?? {};
  }

  async getCurrentLocationInfo(alert?: SystemAlert): Promise<LocationInfo> {
    if ((await this.device.checkPermission()) !== 'granted') {
      await this.requestPermission(alert);
    }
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
