// An in-memory secure storage for tests, with the size limit that a real keychain may enforce.
import { SECURE_VALUE_LIMIT_BYTES, type SecureStore } from './secure_store_types';

const encoder = new TextEncoder();

export class InMemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  constructor(private readonly limitBytes: number = SECURE_VALUE_LIMIT_BYTES) {}

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (encoder.encode(value).length > this.limitBytes) {
      throw new Error(`Value under ${key} exceeds ${this.limitBytes} bytes`);
    }
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
