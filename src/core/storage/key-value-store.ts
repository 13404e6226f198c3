import type { SharedPreferences } from '@/core/storage/shared-preferences';

/** A JSON value as stored: object, array, text, number, boolean or null. */
export type JsonValue =
  | null
  | boolean
  | number
  | string
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

/** The app's thin layer over the preferences store, adding JSON values. */
export class KeyValueStore {
  constructor(private readonly preferences: SharedPreferences) {}

  getString(key: string): string | undefined {
    return this.preferences.getString(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.preferences.setString(key, value);
  }

  /** The stored JSON, or undefined when absent or unreadable; unreadable text stays stored. */
  getJson(key: string): JsonValue | undefined {
    const text = this.preferences.getString(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as JsonValue;
    } catch (error) {
      if (error instanceof SyntaxError) return undefined;
      throw error;
    }
  }

  setJson(key: string, value: JsonValue): Promise<boolean> {
    return this.preferences.setString(key, JSON.stringify(value));
  }

  remove(key: string): Promise<boolean> {
    return this.preferences.remove(key);
  }
}
