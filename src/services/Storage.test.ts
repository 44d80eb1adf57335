/*
 * Exercises the queue shared by both halves of Storage against the mocked native stores. Values go
 * in through Storage, then are read back either through it, which waits for earlier operations, or
 * straight from a store, which shows the raw JSON text and which half holds it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { StorageEnum } from '@/enum/StorageEnum';

import { Storage } from './Storage';

describe('Storage', () => {
  beforeEach(async () => {
    // Empties the plain half only; the tests that read AUTH write it first.
    await AsyncStorage.clear();
  });

  it('keeps credentials in the protected store and other keys in the plain one', async () => {
    await Storage.setItem(StorageEnum.AUTH, 'token-1');
    await Storage.setItem(StorageEnum.USER, { _id: 'u1' });
    // The writes resolve before they land. This read queues behind both, so the direct store reads
    // below, which bypass the queue, find them finished.
    expect(await Storage.getItem(StorageEnum.AUTH)).toBe('token-1');
    expect(await AsyncStorage.getItem(StorageEnum.AUTH)).toBeNull();
    expect(await SecureStore.getItemAsync(StorageEnum.AUTH)).toBe('"token-1"');
    expect(await AsyncStorage.getItem(StorageEnum.USER)).toBe('{"_id":"u1"}');
  });

  it('reads what an unawaited write stored, even when the write is slow and on the other half', async () => {
    const setSecure = jest.mocked(SecureStore.setItemAsync);
    const original = setSecure.getMockImplementation();
    // The protected write stays unfinished until every read below has been asked for.
    let finishWrite: () => void = () => undefined;
    // The executor runs at once, so finishWrite is the real resolver before any write starts.
    const writeHeld = new Promise<void>((resolve) => (finishWrite = resolve));
    setSecure.mockImplementationOnce(async (key, value) => {
      await writeHeld;
      await original?.(key, value);
    });
    const order: string[] = [];
    void Storage.setItem(StorageEnum.AUTH, 'slow-token');
    void Storage.setItem(StorageEnum.USER, { _id: 'u2', registerStep: 'DONE' });
    const reads = [
      Storage.getItem(StorageEnum.AUTH).then((v) => order.push(`AUTH=${v}`)),
      Storage.getItem<{ _id: string }>(StorageEnum.USER).then((v) => order.push(`USER=${v?._id}`)),
      Storage.removeItem(StorageEnum.USER).then(() => order.push('removed')),
      Storage.getItem(StorageEnum.USER).then((v) => order.push(`USER=${v}`)),
    ];
    finishWrite();
    await Promise.all(reads);
    // USER was written to the fast half, yet waits for the held AUTH write. The last read follows
    // the removal and gives null.
    expect(order).toEqual(['AUTH=slow-token', 'USER=u2', 'removed', 'USER=null']);
  });

  it('reads a missing key as null and rejects text that is not JSON', async () => {
    expect(await Storage.getItem(StorageEnum.SHOW_SCREEN)).toBeNull();
    await AsyncStorage.setItem(StorageEnum.USER, '{not json');
    await expect(Storage.getItem(StorageEnum.USER)).rejects.toThrow();
    // A failed read doesn't block the queue behind it.
    await Storage.setItem(StorageEnum.SHOW_SCREEN, 'DEFAULT');
    expect(await Storage.getItem(StorageEnum.SHOW_SCREEN)).toBe('DEFAULT');
  });
});
