/*
 * Translated texts for the genre list's error block, looked up once on import.
 */
import { translation } from '@/utils/translation';

export const QuiboGenreListStrings = {
  error_loading_genres: translation('commonsComposedQuiboGenreListErrorLoadingGenres'),
  reload: translation('commonsComposedQuiboGenreListReload'),
};
