// Browser form: localStorage under its own key prefix, apart from the ordinary key-value store.
import type { SecureStore } from './types';

export const SECURE_NAMESPACE = 'secure:';

function storage(): Storage {
  return window.localStorage;
}

export const webSecureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage().getItem(SECURE_NAMESPACE + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    storage().setItem(SECURE_NAMESPACE + key, value);
  },
  async removeItem(key: string): Promise<void> {
    storage().removeItem(SECURE_NAMESPACE + key);
  },
} satisfies SecureStore;
