import AsyncStorage from '@react-native-async-storage/async-storage';

/** The record stored as JSON under `key`; an empty record when nothing is stored. */
export async function getObjectAsyncStorage<T = Record<string, unknown>>(key: string): Promise<T> {
  const text = await AsyncStorage.getItem(key);
  return (text == null ? {} : JSON.parse(text)) as T;
}

export async function setObjectAsyncStorage(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export const storageUtils = { getObjectAsyncStorage, setObjectAsyncStorage };
