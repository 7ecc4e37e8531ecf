/*
 * Checks the footer's two lines of text, first by calling the footer directly with a given build
 * id, then through the whole drawer, which reads the id itself. The mocked native modules fix the
 * numbers that both paths print.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { shellStore, ShellProviders } from '@/testing/shellStore';

import { DrawerContent } from './DrawerNavigator';
import { ListFooterComponent } from './ListFooterComponent';

// The app's own version and build number, and the system build the device runs.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.1',
  nativeBuildVersion: '57',
}));
jest.mock('expo-device', () => ({ modelName: 'Pixel 8', osBuildId: 'AP2A.240905.003' }));

describe('the drawer footer', () => {
  // A plain string given to `getByText` must match the whole text, so the 'Build 57' case also
  // proves that nothing follows the number.
  it.each([
    ['the build id once read', 'AP2A.240905.003', 'Build 57AP2A.240905.003'],
    ['the build number alone before', '', 'Build 57'],
  ])('reads the version and %s', (_case, buildId, build) => {
    render(<>{ListFooterComponent(buildId)}</>);
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();
    expect(screen.getByText(build)).toBeTruthy();
  });

  it('shows the build number followed by the platform’s build id once the drawer has read it', async () => {
    const { store } = shellStore({ login: { isGuest: true } });
    const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
    render(
      <ShellProviders store={store}>
        <DrawerContent navigation={navigation as never} />
      </ShellProviders>,
    );
    // The id arrives from a promise after the first drawing, so the test has to wait for the text.
    expect(await screen.findByText('Build 57AP2A.240905.003')).toBeTruthy();
  });
});
