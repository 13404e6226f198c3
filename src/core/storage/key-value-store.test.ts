/*
 * Exercises the JSON layer over both kinds of preferences: the in-memory one for parsing rules,
 * and the AsyncStorage one for what reaches the device and what happens when the device fails. The
 * AsyncStorage cases load the preferences after the entries are in place, since later reads are
 * answered from memory alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStoragePreferences } from '@/core/storage/async-storage-preferences';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { MemoryPreferences } from '@/core/storage/memory-preferences';

describe('KeyValueStore', () => {
  it('reads JSON values and treats unreadable text as absent, leaving it stored', () => {
    const store = new KeyValueStore(
      new MemoryPreferences({ list: '[1,"a",null]', broken: '{not json', text: '"hi"' }),
    );
    expect(store.getJson('list')).toEqual([1, 'a', null]);
    expect(store.getJson('text')).toBe('hi');
    expect(store.getJson('missing')).toBeUndefined();
    // The parse error becomes undefined, while the next line shows that the raw text is still
    // there.
    expect(store.getJson('broken')).toBeUndefined();
    expect(store.getString('broken')).toBe('{not json');
  });

  it('writes through memory at once and persists to the device store', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('settings.locale', 'fa');
    const preferences = await AsyncStoragePreferences.load();
    const store = new KeyValueStore(preferences);
    expect(store.getString('settings.locale')).toBe('fa');

    const written = store.setJson('cart.v1', [{ quantity: 2 }]);
    // Read before `written` is awaited: memory is updated synchronously, ahead of the device.
    expect(store.getJson('cart.v1')).toEqual([{ quantity: 2 }]);
    await expect(written).resolves.toBe(true);
    expect(await AsyncStorage.getItem('cart.v1')).toBe('[{"quantity":2}]');

    await expect(store.remove('settings.locale')).resolves.toBe(true);
    expect(store.getString('settings.locale')).toBeUndefined();
    expect(await AsyncStorage.getItem('settings.locale')).toBeNull();
  });

  it('starts without an entry the platform cannot read, and keeps the others', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['settings.locale', 'ps'],
      ['cache.catalog.v1', '{"huge":true}'],
    ]);
    // Fails one batch read only, which sends `load` down its path of reading key by key.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('Row too big'));
    const getItem = jest.mocked(AsyncStorage.getItem);
    // `getItem` is already a mock with a working implementation, so that one is kept and put back
    // in `finally`; otherwise later cases would read through the failing version.
    const storedGetItem = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      if (key === 'cache.catalog.v1') throw new Error('Row too big');
      return key === 'settings.locale' ? 'ps' : null;
    });
    try {
      const store = new KeyValueStore(await AsyncStoragePreferences.load());
      expect(store.getString('settings.locale')).toBe('ps');
      // The failed single read counts as null and is left out of memory, so the key looks absent.
      expect(store.getString('cache.catalog.v1')).toBeUndefined();
    } finally {
      if (storedGetItem) getItem.mockImplementation(storedGetItem);
    }
  });

  it('reports a failed platform write as false', async () => {
    const preferences = await AsyncStoragePreferences.load();
    // The rejected write does not reach the caller as an error; the preferences turn it into
    // false.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(new KeyValueStore(preferences).setString('a', 'b')).resolves.toBe(false);
  });
});
