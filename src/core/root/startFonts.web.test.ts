/*
 * Checks the web start of the fonts: nothing waits for them, and each face is registered with the
 * swap display.
 */
import * as Font from 'expo-font';

import { fontAssets } from '@/foundation/theme/fontAssets';

import { fontsHoldFirstDraw, loadStartFonts } from './startFonts.web';

// Only the loading is replaced; `FontDisplay` stays real because the module and the expectations
// both read it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

it('draws at once and registers every face with swap, so text shows before its face is in', async () => {
  expect(fontsHoldFirstDraw).toBe(false);
  await loadStartFonts();
  const [faces] = (Font.loadAsync as jest.Mock).mock.calls[0] as [
    Record<string, Font.FontResource>,
  ];
  expect(Object.keys(faces).sort()).toEqual(Object.keys(fontAssets).sort());
  for (const face of Object.values(faces)) {
    expect(face.display).toBe(Font.FontDisplay.SWAP);
    expect(face.uri).toBeDefined();
  }
});
