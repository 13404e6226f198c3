import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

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
  afterEach(() => jest.restoreAllMocks());

  it('keeps the token under its one entry, on this device only, without a prompt', async () => {
    const entries = new Map<string, string>();
    const set = jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (key, value) => {
      entries.set(key, value);
    });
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
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await new SecureCredentialStore().readToken()).toBeUndefined();
    expect(remove).toHaveBeenCalledWith(credentialEntryKey, expect.anything());

    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(new SecureCredentialStore().readToken()).rejects.toThrow('Could not decrypt');
  });
});
