import { translation } from '@/utils/translation';

export const MusicChoiceStrings = {
  searchSong: translation('scenesMusicPostFlowMusicChoiceSearchSong'),
  notFound: translation('scenesMusicPostFlowMusicChoiceNotFound'),
  chooseSound: translation('scenesMusicPostFlowMusicChoiceChooseSound'),
  // The shared texts of a load that failed: the list offers to load again.
  loadError: translation('commonsComposedQuiboErrorLoadingDataLoadError'),
  reload: translation('commonsComposedQuiboErrorLoadingDataReload'),
};
