/**
 * The device's preferences store, loaded whole into memory before the app starts:
 * reads are synchronous, writes update memory at once and resolve with the platform's success flag.
 */
export interface SharedPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
