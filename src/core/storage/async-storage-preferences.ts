import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SharedPreferences } from '@/core/storage/shared-preferences';

/** Preferences kept in AsyncStorage (localStorage on the web build), mirrored in memory. */
export class AsyncStoragePreferences implements SharedPreferences {
  private constructor(private readonly values: Map<string, string>) {}

  /** Reads every stored entry; the app starts only once this resolves. */
  static async load(): Promise<AsyncStoragePreferences> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null) values.set(key, value);
    }
    return new AsyncStoragePreferences(values);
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
