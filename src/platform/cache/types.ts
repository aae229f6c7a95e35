// The cache-clearing module: the size of what the app keeps as cache, and clearing it.
export interface CacheModule {
  /** Answers the size as a value text ("1.25") and its unit ("MB"). */
  getCacheSize(callback: (value: string, unit: string) => void): void;
  /** Clears the cache; the callback runs when done. */
  clearCache(callback: () => void): void;
}
