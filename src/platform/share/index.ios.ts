import { openShareSheet } from './shareSheet';
import type { ShareKit } from './types';

export type { ShareKit } from './types';

/**
 * iOS is where the card goes to Instagram Stories (as the background picture, red above and
 * below). Its kit can't be installed in this build, so until it can, the picture goes to the
 * system share sheet, from which Instagram is one tap away.
 */
export const shareKit = {
  shareImage: (uri) => openShareSheet(uri, { UTI: 'public.png' }),
} satisfies ShareKit;
