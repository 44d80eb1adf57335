import { saveMusicToPlaylist, type SpotifySaveResult } from '@/services/SpotifyService';

import { QuiboPostCardPlayerStrings as S } from './strings';

export type PopupIcon = 'error';
/** Opens the app-wide `POPUP` route with a message and, for failures, the "error" icon. */
export type OpenPopup = (message: string, icon?: PopupIcon) => void;

type Failure = Extract<SpotifySaveResult, { type: 'failed' }>['failure'];

const FAILURE_MESSAGES: Record<Failure, string> = {
  authorisation: S.spotifyAuthError,
  account: S.spotifyAccountError,
  playlist: S.spotifyPlaylistError,
  track: S.spotifySaveError,
};

/**
 * Saves a song to the user's "quibo" playlist from a post's menu: shows one popup for how it went
 * and, once the song is in the playlist, records the save on the post. Never rejects.
 */
export async function saveToSpotify(
  trackId: string,
  recordSave: () => unknown,
  openPopup: OpenPopup,
  save: (trackId: string) => Promise<SpotifySaveResult> = saveMusicToPlaylist,
): Promise<void> {
  const result = await save(trackId);
  if (result.type === 'failed') {
    openPopup(FAILURE_MESSAGES[result.failure], 'error');
    return;
  }
  openPopup(S.spotifySaved);
  try {
    await recordSave();
  } catch {
    // The post's record keeps its own undo; the song is in the playlist either way.
  }
}
