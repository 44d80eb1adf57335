import type { ShareKit } from './types';

/** A share kit that records what it was handed, and fails on demand. */
export function createRecordingShareKit() {
  const shared: string[] = [];
  let failure: Error | null = null;
  const kit = {
    async shareImage(uri: string) {
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      shared.push(uri);
    },
  } satisfies ShareKit;
  return {
    kit,
    shared,
    failNext(error = new Error('share failed')) {
      failure = error;
    },
  };
}
