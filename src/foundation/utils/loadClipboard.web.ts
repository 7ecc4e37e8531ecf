import type * as Clipboard from 'expo-clipboard';

// Web: the clipboard module is its own script, fetched with the first copy; the sign-in screen
// draws links, and nothing on it copies.
export const loadClipboard = (): Promise<typeof Clipboard> => import('expo-clipboard');
