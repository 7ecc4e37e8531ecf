// Device storage and key store kept in memory, for the persistence tests. The two differ only
// in the name of their delete.
const memoryItems = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    remove: async (k: string) => void items.delete(k),
  };
};

export const memoryStorage = () => {
  const { remove, ...store } = memoryItems();
  return { ...store, removeItem: remove };
};

export const memoryKeyStore = () => {
  const { remove, ...store } = memoryItems();
  return { ...store, deleteItem: remove };
};

/**
 * The same store with one method failing its first `times` calls, as a locked keychain or a
 * busy storage does; 'hang' never answers instead.
 */
export function failing<T extends object, M extends keyof T>(
  target: T,
  method: M,
  times = Infinity,
  how: 'reject' | 'hang' = 'reject',
): T {
  let calls = 0;
  const real = target[method] as (...args: unknown[]) => Promise<unknown>;
  const flaky = (...args: unknown[]) => {
    calls += 1;
    if (calls > times) return real(...args);
    return how === 'hang' ? new Promise(() => undefined) : Promise.reject(new Error('unavailable'));
  };
  return { ...target, [method]: flaky };
}
