/*
 * Checks the two alert helpers by handing them a mock alert and reading the arguments it received.
 * The settings button is then pressed by hand, with Linking spied on so that nothing leaves the
 * test.
 */
import { Linking, Platform, type AlertButton } from 'react-native';

import { alertPermissionDenied, commingSoonFeature } from './alertUtils';

/**
 * A zero timeout fires after the pending promise callbacks, so the canOpenURL-then-openURL chain
 * has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('alerts through the caller’s system alert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for the permission with Cancel, then Open Setting, which opens the app settings', async () => {
    const alert = jest.fn();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alertPermissionDenied(alert, 'Location Permission denied', 'Allow it in the settings');

    const [title, body, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, body]).toEqual(['Location Permission denied', 'Allow it in the settings']);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Setting']);
    expect(buttons[0]!.onPress).toBeUndefined();

    // The address checked below belongs to the iOS branch; on another platform openSettings calls
    // Linking.openSettings instead.
    expect(Platform.OS).toBe('ios');
    buttons[1]!.onPress!();
    await flush();
    expect(canOpen).toHaveBeenCalledWith('app-settings:');
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('tells of a feature to come with its title alone', () => {
    const alert = jest.fn();
    commingSoonFeature(alert);
    expect(alert.mock.calls).toEqual([['Coming Soon']]);
  });
});
