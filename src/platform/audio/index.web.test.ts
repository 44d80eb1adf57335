/*
 * Checks that the options given to the browser player decide which Media Session keys get a
 * handler, and that pressing such a key comes out as its remote event. The fake session keeps the
 * handlers in a map, so the test presses a key by calling its entry.
 */
import { audioPlayer } from './index.web';
import type { RemoteEvent } from './types';

describe('the browser track player', () => {
  const handlers = new Map<string, (() => void) | null>();
  beforeAll(() => {
    // The Media Session as the browser offers it; Jest runs without a browser.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        mediaSession: {
          setActionHandler: (action: string, handler: (() => void) | null) =>
            handlers.set(action, handler),
          metadata: null,
          playbackState: 'none',
        },
      },
    });
  });

  it('answers the media keys that the options name, and offers no other', async () => {
    const heard: RemoteEvent[] = [];
    for (const event of ['remote-play', 'remote-pause', 'remote-next', 'remote-previous'] as const)
      audioPlayer.addEventListener(event, () => heard.push(event));
    await audioPlayer.updateOptions({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'next'],
      compactCapabilities: ['play', 'pause'],
    });
    for (const action of ['play', 'pause', 'nexttrack']) handlers.get(action)?.();
    expect(heard).toEqual(['remote-play', 'remote-pause', 'remote-next']);
    // A capability left out is set to null explicitly; a key that was never registered would give
    // undefined here and fail.
    expect(handlers.get('previoustrack')).toBeNull();
  });
});
