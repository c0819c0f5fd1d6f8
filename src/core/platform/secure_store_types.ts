// Shared by the device and web forms of the secure storage.

/** A key-value store whose values the platform keeps encrypted. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Values this large or smaller are accepted by every secure storage the app runs on. */
export const SECURE_VALUE_LIMIT_BYTES = 2048;
