import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SharedPreferences } from '@/core/storage/shared-preferences';

/** Preferences kept in AsyncStorage (localStorage on the web build), mirrored in memory. */
export class AsyncStoragePreferences implements SharedPreferences {
  private constructor(private readonly values: Map<string, string>) {}

  /**
   * Reads every stored entry; the app starts only once this resolves. When the batch read fails
   * (Android cannot read one oversized row in a batch), entries are read one by one and an entry
   * that cannot be read is left out, so one bad value, such as a large catalog copy, cannot keep
   * the app from starting; it stays stored until it is next written.
   */
  static async load(): Promise<AsyncStoragePreferences> {
    const keys = await AsyncStorage.getAllKeys();
    const values = new Map<string, string>();
    let entries: readonly (readonly [string, string | null])[];
    try {
      entries = await AsyncStorage.multiGet(keys);
    } catch {
      entries = await Promise.all(
        keys.map(async (key) => [key, await AsyncStorage.getItem(key).catch(() => null)] as const),
      );
    }
    for (const [key, value] of entries) {
      if (value !== null) values.set(key, value);
    }
    return new AsyncStoragePreferences(values);
  }

  /**
   * Preferences over entries already read (the web build reads localStorage synchronously at
   * start, so its first frame need not wait for a promise).
   */
  static of(values: ReadonlyMap<string, string>): AsyncStoragePreferences {
    return new AsyncStoragePreferences(new Map(values));
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return AsyncStorage.setItem(key, value).then(
      () => true,
      () => false,
    );
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return AsyncStorage.removeItem(key).then(
      () => true,
      () => false,
    );
  }
}
