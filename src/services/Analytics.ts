/*
 * Turns screen names and events into calls on an analytics service that is passed in, so a test
 * can pass a recording one; the exported instance uses the device's. An event waits for the
 * storage read before it is sent.
 */
import { StorageEnum } from '@/enum/StorageEnum';
import { deviceAnalytics } from '@/platform/analytics';
import type { DeviceAnalytics } from '@/platform/analytics/types';
import type { UserProfile } from '@/types/models';
import { device } from '@/platform/device';

import { Config } from './Config';
import { Storage } from './Storage';

export function createAnalytics(service: DeviceAnalytics) {
  return {
    onHandleScreenView(name: string) {
      return service.logScreenView({ screen_name: name, screen_class: name });
    },
    async onHandleEvent(name: string, detail = '') {
      // Read at sending time, so the id is that of whoever is signed in now.
      const user = await Storage.getItem<UserProfile>(StorageEnum.USER);
      // Without a stored user the event still goes out, with `userId` undefined.
      return service.logEvent(name, {
        userId: user?._id,
        date: new Date().toString(),
        platform: device.osName(),
        mode: Config.mode,
        detail,
      });
    },
  };
}

export type AnalyticsReporter = ReturnType<typeof createAnalytics>;

export const Analytics = createAnalytics(deviceAnalytics);
