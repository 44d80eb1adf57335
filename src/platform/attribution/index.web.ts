import { createAttributionSession } from './session';
import type { Attribution } from './types';

/** Browsers have no tracking status. */
export const attribution = createAttributionSession(async () => -1) satisfies Attribution;
export type { Attribution, AttributionParams } from './types';
