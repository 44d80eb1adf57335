/*
 * Checks that an event reported through the analytics carries the user found in storage when it is
 * sent, together with its detail and the mode. The reporter is built over a recording service,
 * storage is cleared first, and the recorded entries are compared in order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageEnum } from '@/enum/StorageEnum';
import { createRecordingAnalytics } from '@/platform/analytics/testing';

import { createAnalytics } from './Analytics';
import { Config } from './Config';
import { Storage } from './Storage';

function setup() {
  const service = createRecordingAnalytics();
  return { recorded: service.recorded, analytics: createAnalytics(service) };
}

describe('Analytics', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('sends an event with the user stored at the moment of sending', async () => {
    const { analytics, recorded } = setup();
    // Unawaited, as the sign-up's last step writes it: the event must still see this user.
    void Storage.setItem(StorageEnum.USER, { _id: 'u-ana', registerStep: 'DONE' });
    await analytics.onHandleEvent('EXPLORE', '12.5');
    await Storage.removeItem(StorageEnum.USER);
    // With the user removed, `userId` is undefined, and the omitted detail falls back to ''.
    await analytics.onHandleEvent('FEED');

    expect(recorded).toEqual([
      {
        kind: 'event',
        name: 'EXPLORE',
        params: expect.objectContaining({ userId: 'u-ana', detail: '12.5', mode: Config.mode }),
      },
      {
        kind: 'event',
        name: 'FEED',
        params: expect.objectContaining({ userId: undefined, detail: '' }),
      },
    ]);
  });
});
