import { audioPlayer } from '@/platform/audio';
import type { AudioPlayer } from '@/platform/audio/types';

let subscribedFor: AudioPlayer | null = null;

/**
 * The background playback service: remote play and pause go straight to the player. The player may
 * start it more than once in a process; it subscribes only the first time.
 */
export function createPlaybackService(player: AudioPlayer = audioPlayer) {
  return async function PlaybackService() {
    if (subscribedFor === player) return;
    subscribedFor = player;
    player.addEventListener('remote-play', () => void player.play());
    player.addEventListener('remote-pause', () => void player.pause());
  };
}

export const PlaybackService = createPlaybackService();
