/** The device's asynchronous key-value store (also the persistence layer's storage). */
export interface KeyValueStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes many at once (iOS rewrites its file of small values once, not once per key). */
  multiRemove?(keys: string[]): Promise<void>;
}
