/*
 * Records attribution calls in one module-level object, which tests read and resetAttribution
 * restores.
 */
import type { Attribution, AttributionParams } from './types';

export interface RecordedAttributionEvent {
  token: string;
  callbackParams?: AttributionParams;
}

/** A recording stand-in, which the Jest setup puts in place of the kit for every test. */
export const recorded = {
  started: 0,
  events: [] as RecordedAttributionEvent[],
  pushTokens: [] as string[],
  trackingStatus: 3,
};

export function resetAttribution(): void {
  recorded.started = 0;
  // Emptied in place, so an array reference taken earlier sees the reset too.
  recorded.events.length = 0;
  recorded.pushTokens.length = 0;
  recorded.trackingStatus = 3;
}

export const attribution: Attribution = {
  start() {
    recorded.started += 1;
  },
  trackEvent(token, callbackParams) {
    // Without params the key is left out rather than set to undefined.
    recorded.events.push(callbackParams ? { token, callbackParams } : { token });
  },
  setPushToken(token) {
    recorded.pushTokens.push(token);
  },
  async getTrackingStatus() {
    return recorded.trackingStatus;
  },
};
