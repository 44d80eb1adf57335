import { attribution, type AttributionParams } from '@/platform/attribution';

import { type AttributionEventName, Config } from './Config';

/** Sends an attribution event by its build-setting token. Never fails and never delays the caller. */
export function sendAttributionEvent(
  name: AttributionEventName,
  callbackParams?: AttributionParams,
): void {
  try {
    attribution.trackEvent(Config.attribution.events[name], callbackParams);
  } catch {
    // Attribution is best effort; the user's action goes on regardless.
  }
}

/** Asks for the app-tracking status and logs it; not awaited by anyone. */
export function logTrackingStatus(): void {
  attribution
    .getTrackingStatus()
    .then((status) => console.log(`Authorization status = ${status}`))
    .catch(() => undefined);
}
