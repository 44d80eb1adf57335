/*
 * Holds the translated title and subtitle of the saved-songs section, resolved at import.
 */
import { translation } from '@/utils/translation';

export const MostSavedSongsStrings = {
  mostSaved: translation('scenesTrendingComponentsMostSavedSongsMostSaved'),
  mostSaved24h: translation('scenesTrendingComponentsMostSavedSongsMostSaved24h'),
} as const;
