// The app's protected store. Calls go to the platform form; tests swap in a controlled one.
import type { SecureStore } from './types';
import { webSecureStore } from './web';

export type { SecureStore } from './types';

let backend: SecureStore = webSecureStore;

export const secureStore: SecureStore = {
  getItem: (key) => backend.getItem(key),
  setItem: (key, value) => backend.setItem(key, value),
  removeItem: (key) => backend.removeItem(key),
};

/** Replaces the platform form (test controls only); returns the one it replaced. */
export function setSecureStoreBackend(next: SecureStore): SecureStore {
  const previous = backend;
  backend = next;
  return previous;
}
