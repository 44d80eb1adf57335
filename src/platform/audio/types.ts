/** What the audio player is given for one song. `duration` is in seconds. */
export interface PlayerTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork?: string;
  duration: number;
}

export type Capability = 'play' | 'pause' | 'next' | 'previous';

export interface PlayerOptions {
  stopWithApp: boolean;
  capabilities: Capability[];
  compactCapabilities: Capability[];
}

export interface Progress {
  /** Seconds played of the current track. */
  position: number;
  /** Seconds of the current track; 0 while unknown. */
  duration: number;
}

/** Controls pressed outside the app: lock screen, notification, media keys. */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous';

/** What the player reports by itself: a remote press, or the current track reaching its end. */
export type PlayerEvent = RemoteEvent | 'playback-ended';

export interface Subscription {
  remove(): void;
}

/** The one app-wide track player: a queue of tracks, of which the first is current. */
export interface AudioPlayer {
  /** Loads the player's code and makes the player, so that the first play starts at once. */
  warmUp(): Promise<void>;
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  add(track: PlayerTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  getCurrentTrack(): Promise<PlayerTrack | null>;
  getProgress(): Promise<Progress>;
  addEventListener(event: PlayerEvent, listener: () => void): Subscription;
  /** Registers the background playback service; it is started once, when the player first sets up. */
  registerPlaybackService(service: () => Promise<void>): void;
}
