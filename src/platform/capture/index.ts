import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './types';

export type { CaptureOptions, CaptureView } from './types';

/** Phones: a temporary file, which the share sheet takes by its location. */
export const captureView: CaptureView = (view, options) =>
  captureRef(view, { ...options, result: 'tmpfile' });
