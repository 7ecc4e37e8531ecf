import type { AppStore } from '@/core/store';

/**
 * The app's one store, looked up when a toast draws: the store module pulls in every slice,
 * and the kit must stay cheap to import (and free of a cycle through the slices).
 */
export function currentStore(): AppStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/core/store') as typeof import('@/core/store')).store;
}
