import { openShareSheet } from './shareSheet';
import type { ShareKit } from './types';

export type { ShareKit } from './types';

/** Android: the system share sheet. */
export const shareKit = {
  shareImage: (uri) => openShareSheet(uri, {}),
} satisfies ShareKit;
