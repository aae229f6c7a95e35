// Protected storage for secrets (the login token): the keychain/keystore on a phone, a separate
// namespace of the page's storage in the browser. Values are texts; nothing here is ever logged.
export interface SecureStore {
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
