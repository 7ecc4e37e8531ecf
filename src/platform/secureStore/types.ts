export type SecureStoreOptions = {
  /**
   * Readable from the first unlock after a restart until the next restart, so a start in the
   * background (a push notice, an update) can read it. Without it an item is readable only
   * while the device is unlocked.
   */
  readableAfterFirstUnlock?: boolean;
};

export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
