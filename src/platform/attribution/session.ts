import type { Attribution } from './types';

// No attribution SDK builds for this app here, so on both platforms the layer accepts the calls and
// sends nothing: no event, token or id leaves the device, and nothing is logged. A real SDK goes in
// behind this same interface, started with `Config.attribution.appToken`.
export function createAttributionSession(trackingStatus: () => Promise<number>): Attribution {
  return {
    start() {},
    trackEvent() {},
    setPushToken() {},
    getTrackingStatus: trackingStatus,
  };
}
