/*
 * Builds the app's attribution object, giving its session a function that turns the tracking
 * permission into a number.
 */
import { Platform } from 'react-native';
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { createAttributionSession } from './session';
import type { Attribution } from './types';

// iOS's own status numbers; expo folds "restricted" into denied.
const STATUS: Record<string, number> = { undetermined: 0, denied: 2, granted: 3 };

async function trackingStatus(): Promise<number> {
  if (Platform.OS !== 'ios') return -1;
  const { status } = await getTrackingPermissionsAsync();
  // A status missing from the table reads as 0, the same as undetermined.
  return STATUS[status] ?? 0;
}

export const attribution = createAttributionSession(trackingStatus) satisfies Attribution;
export type { Attribution, AttributionParams } from './types';
