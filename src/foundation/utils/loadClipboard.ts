import * as Clipboard from 'expo-clipboard';

// Device and tests: the clipboard module is in the app's bundle.
export const loadClipboard = async (): Promise<typeof Clipboard> => Clipboard;
