import type ReactNativeModal from 'react-native-modal';

// Web: the modal library and its animations are a script of their own, asked for when the
// first modal mounts (the alert host does so with the first screen).
export const bundledModal: typeof ReactNativeModal | undefined = undefined;

export const loadModal = (): Promise<typeof ReactNativeModal> =>
  import('react-native-modal').then((m) => m.default);
