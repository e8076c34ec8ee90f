import { keyValueStore } from '../../platform/keyValueStore';
import { isRecord } from './isRecord';
import {
  CUSTOMER_DATA_KEYS,
  OWNED_KEYS,
  type StoredKey,
  type StoredValue,
} from './RovaStorageKeys';

/**
 * A read's answer: the stored text, null for an absent key, or undefined ("no result") when the
 * store failed. Callers that test for presence treat undefined as absent.
 */
export type StoredText = string | null | undefined;

function encode(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'object') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return String(value);
}

/** The app's one way into the key-value store: values become text, failures stay harmless. */
export class RovaLocalStorageUtil {
  /**
   * A null or missing value is not written, so the stored value stays. Tells whether the value
   * was stored, for the few callers that cannot go on without it.
   */
  static async setItem<K extends StoredKey>(
    key: K,
    value?: StoredValue<K> | null,
  ): Promise<boolean> {
    try {
      const text = encode(value);
      if (text === undefined) return false;
      await keyValueStore.setItem(key, text);
      return true;
    } catch (error) {
      console.log('set storage', error);
      return false;
    }
  }

  static async getItem(key: StoredKey): Promise<StoredText> {
    try {
      return await keyValueStore.getItem(key);
    } catch (error) {
      console.log('get Storage', error);
      return undefined;
    }
  }

  /** Text that is not JSON (the empty text too) counts as a failed read. */
  static async getObjectItem<K extends StoredKey>(
    key: K,
  ): Promise<StoredValue<K> | null | undefined> {
    try {
      const text = await keyValueStore.getItem(key);
      // What was stored under the key, as the store map says; old or foreign data may differ.
      return text === null ? null : (JSON.parse(text) as StoredValue<K>);
    } catch (error) {
      console.log('get Storage', error);
      return undefined;
    }
  }

  /**
   * A stored record read back through its reader, as outside input is: none (`undefined`) when
   * nothing readable is stored.
   */
  static async getCheckedItem<K extends StoredKey, T>(
    key: K,
    read: (value: unknown) => T | undefined,
  ): Promise<T | undefined> {
    const stored: unknown = await RovaLocalStorageUtil.getObjectItem(key);
    return stored === null || stored === undefined ? undefined : read(stored);
  }

  static async removeItem(key: StoredKey): Promise<void> {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      console.log('remove storage', error);
    }
  }

  /** Removes every key holding the customer's data (`CUSTOMER_DATA_KEYS`) but those kept. */
  static async removeCustomerData(keep: readonly StoredKey[] = []): Promise<void> {
    for (const key of CUSTOMER_DATA_KEYS) {
      if (!keep.includes(key)) await RovaLocalStorageUtil.removeItem(key);
    }
  }

  /**
   * Removes what the owned keys (`OWNED_KEYS`) hold for anyone but this customer; a record that
   * names no owner cannot be told to be theirs and goes too.
   */
  static async removeOthersOwnedData(customerId: string): Promise<void> {
    for (const key of OWNED_KEYS) {
      const stored = await RovaLocalStorageUtil.getObjectItem(key);
      if (stored === null) continue;
      const owner = isRecord(stored) ? stored.customerId : undefined;
      if (typeof owner !== 'string' || owner !== customerId) {
        await RovaLocalStorageUtil.removeItem(key);
      }
    }
  }

  static async clearAll(): Promise<void> {
    try {
      await keyValueStore.clear();
    } catch (error) {
      console.log('clear storage', error);
    }
  }

  /** Not guarded: a failure reaches the caller, which decides what to skip. */
  static getAllKeys(): Promise<readonly string[]> {
    return keyValueStore.getAllKeys();
  }
}

/** A stored value counts only as non-empty text. */
export function isStoredText(value: StoredText): value is string {
  return typeof value === 'string' && value !== '';
}
