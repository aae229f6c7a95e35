// The ordinary key-value store in the browser: the page's localStorage, under the keys as they are
// (the protected store keeps its own prefix apart). The store is looked up on each call, so a page
// without storage fails the call, never the import.
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function storage(): Storage {
  return window.localStorage;
}

export const keyValueStore: TextStore = {
  async getItem(key) {
    return storage().getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async removeItem(key) {
    storage().removeItem(key);
  },
};
