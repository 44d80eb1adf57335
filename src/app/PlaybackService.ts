import { audioPlayer } from '@/platform/audio';
import type { AudioPlayer } from '@/platform/audio/types';

/**
 * The background playback service. Remote presses are answered by the store's player middleware,
 * which subscribes to them once when the player is set up and turns each into one store action and
 * one player command; a listener here as well would make every press reach the player twice.
 */
export function createPlaybackService(player: AudioPlayer = audioPlayer) {
  return async function PlaybackService() {
    // Started by the player itself while it sets up: there is nothing left to start.
    void player;
  };
}

export const PlaybackService = createPlaybackService();
