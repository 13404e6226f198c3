import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { CredentialStore } from '@/core/storage/credential-store';

export const credentialEntryKey = 'vesk.customer.token';

/**
 * A keychain item readable while the device is unlocked and never synchronised to other devices;
 * on Android the library keeps it AES-GCM encrypted under a Keystore key. No biometric prompt.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  requireAuthentication: false,
};

/** The token in the platform's secure storage under one entry; holds no state of its own. */
export class SecureCredentialStore implements CredentialStore {
  async readToken(): Promise<string | undefined> {
    try {
      return (await SecureStore.getItemAsync(credentialEntryKey, options)) ?? undefined;
    } catch (error) {
      if (Platform.OS !== 'android') throw error;
      // An entry Android can no longer decrypt (its Keystore key was reset) is dropped rather
      // than failing every start: the customer signs in again.
      await SecureStore.deleteItemAsync(credentialEntryKey, options).catch(() => undefined);
      return undefined;
    }
  }

  writeToken(token: string): Promise<void> {
    return SecureStore.setItemAsync(credentialEntryKey, token, options);
  }

  clear(): Promise<void> {
    return SecureStore.deleteItemAsync(credentialEntryKey, options);
  }
}
