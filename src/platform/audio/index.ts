import { createExpoAudioPlayer } from './createExpoAudioPlayer';
import type { Capability } from './types';

export type { AudioPlayer, PlayerEvent, PlayerTrack, Progress, RemoteEvent } from './types';

let capabilities: Capability[] = ['play', 'pause'];

// On phones the lock screen and the notification play and pause the native player by themselves;
// the layer hears of those presses from the player's status and passes them on as remote events.
export const audioPlayer = createExpoAudioPlayer({
  attach: () => undefined,
  statusChangesAreRemote: true,
  setOptions(options) {
    capabilities = options.capabilities;
  },
  nowPlaying(track, _playing, native) {
    if (!native) return;
    if (!track) {
      native.clearLockScreenControls?.();
      return;
    }
    // expo-audio's lock screen offers play, pause and seeking, not track changes: it shows play,
    // pause and the scrub bar only, and a seek there seeks. Next and previous live on the app's bar.
    native.setActiveForLockScreen?.(
      capabilities.includes('play') || capabilities.includes('pause'),
      { title: track.title, artist: track.artist, artworkUrl: track.artwork },
      { showSeekForward: false, showSeekBackward: false },
    );
  },
  prepare: async () =>
    (await import('expo-audio')).setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }),
});
