import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './types';

export type { CaptureOptions, CaptureView } from './types';

/** Browsers have no temporary files: the picture comes back as a data address. */
export const captureView: CaptureView = (view, options) =>
  captureRef(view, { ...options, result: 'data-uri' });
