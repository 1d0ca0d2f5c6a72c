/** The OS secure store (keychain / keystore): where sign-in tokens live, never in the plain store. */
export interface SecureStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The OS store accepts only letters, digits, ".", "-" and "_" in keys. */
export const secureKey = (key: string): string => key.replace(/[^A-Za-z0-9._-]/g, '_');
