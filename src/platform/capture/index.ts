import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './types';

export type { CaptureOptions, CaptureView } from './types';

/** Phones: a temporary file, which the share sheet takes by its location. */
export const captureView: CaptureView = async (view, options) => {
  const location = await captureRef(view, { ...options, result: 'tmpfile' });
  // The share sheet wants a file address; some platforms answer with a bare path.
  return location.startsWith('/') ? `file://${location}` : location;
};
