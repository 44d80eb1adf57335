import { attribution } from '@/platform/attribution';
import { requestTrackingAuthorization } from '@/platform/tracking';
import { device } from '@/platform/device';

const STATUS_TEXT = [
  'ATTrackingManagerAuthorizationStatusNotDetermined',
  'ATTrackingManagerAuthorizationStatusRestricted',
  'ATTrackingManagerAuthorizationStatusDenied',
  'ATTrackingManagerAuthorizationStatusAuthorized',
];

/** Asks for tracking on iOS, and starts attribution straight after without waiting for the answer. */
export function startAttribution() {
  if (device.asksTrackingPermission()) {
    requestTrackingAuthorization()
      .then((status) => console.log(`Authorization status: ${STATUS_TEXT[status] ?? status}`))
      .catch(() => undefined);
  }
  attribution.start();
}
