/*
 * Checks that the three token stores behave alike to a caller: a written token is read back, and a
 * cleared or empty slot reads as undefined. They differ in where the token lives, so the secure
 * store runs against spies on the platform module and the browser store against a map that
 * outlives each instance. The failure cases cover what differs by platform.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { BrowserCredentialStore, type TokenStorage } from '@/core/storage/browser-credential-store';
import { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
import { credentialEntryKey, SecureCredentialStore } from '@/core/storage/secure-credential-store';

describe('MemoryCredentialStore', () => {
  it('keeps the last token written until cleared', async () => {
    const store = new MemoryCredentialStore('first');
    expect(await store.readToken()).toBe('first');
    await store.writeToken('second');
    await store.writeToken('third');
    expect(await store.readToken()).toBe('third');
    await store.clear();
    expect(await store.readToken()).toBeUndefined();
  });
});

describe('SecureCredentialStore', () => {
  // Also puts back the replaced `Platform.OS`, so a platform chosen in one case does not leak into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the token under its one entry, on this device only, without a prompt', async () => {
    const entries = new Map<string, string>();
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      entries.set(key, value);
    });
    // The platform answers null for a missing entry; the store must turn that into undefined.
    jest
      .spyOn(SecureStore, 'getItemAsync')
      .mockImplementation(async (key) => entries.get(key) ?? null);
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key) => {
      entries.delete(key);
    });
    const store = new SecureCredentialStore();
    expect(await store.readToken()).toBeUndefined();
    await store.writeToken('secret');
    expect([...entries.keys()]).toEqual([credentialEntryKey]);
    // The third argument of the first write holds the options, which decide when the entry is
    // readable and whether a prompt appears.
    expect(set.mock.calls[0]?.[2]).toEqual({
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      requireAuthentication: false,
    });
    expect(await store.readToken()).toBe('secret');
    await store.clear();
    expect(await store.readToken()).toBeUndefined();
  });

  it('drops an entry Android cannot decrypt, and lets other platforms report the failure', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(new Error('Could not decrypt'));
    const remove = jest.spyOn(SecureStore, 'deleteItemAsync').mockResolvedValue();
    // `readToken` looks at `Platform.OS` only after a read has failed, so replacing it after the
    // import still takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await new SecureCredentialStore().readToken()).toBeUndefined();
    // The unreadable entry must also be deleted, or the next start would fail to decrypt it again.
    expect(remove).toHaveBeenCalledWith(credentialEntryKey, expect.anything());

    jest.replaceProperty(Platform, 'OS', 'ios');
    // The read still rejects as before; only the platform changed, and now the error reaches the
    // caller.
    await expect(new SecureCredentialStore().readToken()).rejects.toThrow('Could not decrypt');
  });
});

/** Web Storage as a browser keeps it for one origin, across reloads of the page. */
function originStorage(): TokenStorage & { entries: Map<string, string> } {
  // Exposed next to the storage methods so that a test can inspect the raw keys and the size.
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

describe('BrowserCredentialStore', () => {
  it('keeps the token across a reload (a new store on the same storage) until cleared', async () => {
    const storage = originStorage();
    await new BrowserCredentialStore(storage).writeToken('t-1');
    // The two instances share nothing but `storage`, so the token can only have come from there.
    const afterReload = new BrowserCredentialStore(storage);
    expect(await afterReload.readToken()).toBe('t-1');
    expect([...storage.entries.keys()]).toEqual([credentialEntryKey]);
    await afterReload.clear();
    expect(await new BrowserCredentialStore(storage).readToken()).toBeUndefined();
    expect(storage.entries.size).toBe(0);
  });

  it('keeps the token for the page only where the browser has no storage', async () => {
    // An undefined argument selects the constructor's default, which looks for the page's own
    // storage; the in-memory fallback is reached when there is none.
    const store = new BrowserCredentialStore(undefined);
    await store.writeToken('t-2');
    expect(await store.readToken()).toBe('t-2');
    await store.clear();
    expect(await store.readToken()).toBeUndefined();
  });
});
