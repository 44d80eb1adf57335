/*
 * Checks that a session refused while nobody listens is cleared from the store and told to a
 * single later listener, through a microtask that `settle` waits out.
 */
import { StorageEnum } from '@/enum/StorageEnum';

import { onSessionRefused, sessionRefused } from './SessionGuard';
import { Storage } from './Storage';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a session refused before anyone listens', () => {
  beforeEach(async () => {
    await Storage.setItem(StorageEnum.AUTH, 'token-1');
    await Storage.setItem(StorageEnum.USER, { _id: 'ana' });
  });

  it('is told to the first listener, once, as the app starts listening', async () => {
    await sessionRefused('token-1');
    expect(await Storage.getItem(StorageEnum.USER)).toBeNull();

    const first = jest.fn();
    const second = jest.fn();
    const stop = onSessionRefused(first);
    // `first` has already taken the pending refusal, so registering `second` queues nothing, and
    // it leaves again at once.
    onSessionRefused(second)();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    stop();
    const later = jest.fn();
    onSessionRefused(later)();
    await settle();
    expect(later).not.toHaveBeenCalled();
  });
});
