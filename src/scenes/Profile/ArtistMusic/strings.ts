import { translation } from '@/utils/translation';

// The post list's own texts: the songs tab fails and reloads as any list of posts does.
export const ArtistMusicStrings = {
  loadError: translation('commonsComposedQuiboPostListPostLoadError'),
  reload: translation('commonsComposedQuiboPostListReload'),
};
