import type { CaptureView } from './types';

/** A capture that records its options and answers a fixed location, or fails on demand. */
export function createRecordingCapture(location = 'file:///tmp/card.png') {
  const calls: Parameters<CaptureView>[1][] = [];
  let failure: Error | null = null;
  const captureView: CaptureView = async (_view, options) => {
    calls.push(options);
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    return location;
  };
  return {
    captureView,
    calls,
    failNext(error = new Error('capture failed')) {
      failure = error;
    },
  };
}
