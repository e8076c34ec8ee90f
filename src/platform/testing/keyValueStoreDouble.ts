import type { KeyValueStore } from '../keyValueStore';

type StoreOperation = keyof KeyValueStore;

/** An in-memory store whose operations can be made to fail, one by one. */
class KeyValueStoreDouble implements KeyValueStore {
  private readonly values = new Map<string, string>();
  private readonly failures = new Map<StoreOperation, Error>();

  failOn(operation: StoreOperation, error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  heal(): void {
    this.failures.clear();
  }

  seed(entries: Readonly<Record<string, string>>): void {
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  /** The store's content as a plain record, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  reset(): void {
    this.values.clear();
    this.failures.clear();
  }

  private check(operation: StoreOperation): void {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem');
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.check('clear');
    this.values.clear();
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.check('getAllKeys');
    return [...this.values.keys()];
  }
}

export const keyValueStoreDouble = new KeyValueStoreDouble();
