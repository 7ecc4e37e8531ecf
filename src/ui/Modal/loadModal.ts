import ReactNativeModal from 'react-native-modal';

// Device and tests: the modal library is in the app's bundle.
export const bundledModal: typeof ReactNativeModal | undefined = ReactNativeModal;

export const loadModal = async (): Promise<typeof ReactNativeModal> => ReactNativeModal;
