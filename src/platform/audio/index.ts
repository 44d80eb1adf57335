import { setAudioModeAsync } from 'expo-audio';

import { createExpoAudioPlayer } from './createExpoAudioPlayer';

export type { AudioPlayer, PlayerTrack, Progress, RemoteEvent } from './types';

// On phones expo-audio answers the lock-screen controls itself, so the app hears of no remote events.
export const audioPlayer = createExpoAudioPlayer({
  attach: () => undefined,
  nowPlaying: () => undefined,
  prepare: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }),
});
