import type { DeviceAnalytics } from './types';

// No analytics SDK runs in this build; events are taken and dropped. A phone build that ships one
// wires it here, behind the same two calls.
export const deviceAnalytics = {
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
} satisfies DeviceAnalytics;
