/**
 * Which map a device draws. Google's needs the build's key for the platform: Android's map view
 * stops the app without one, so there the stores show as the list the web build draws; iOS has
 * Apple's map to fall back on, which needs no key.
 */
export type DeviceMap = 'google' | 'apple' | 'list';

/** `googleMaps` is the app config's record of the platforms given a key (`extra.googleMaps`). */
export function deviceMapFor(os: string, googleMaps: unknown): DeviceMap {
  const keys = googleMaps !== null && typeof googleMaps === 'object' ? googleMaps : {};
  const hasKey = (keys as Record<string, unknown>)[os] === true;
  if (hasKey) return 'google';
  return os === 'ios' ? 'apple' : 'list';
}
