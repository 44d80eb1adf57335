import { translation } from '@/utils/translation';

export const MusicChoiceStrings = {
  searchSong: translation('scenesMusicPostFlowMusicChoiceSearchSong'),
  notFound: translation('scenesMusicPostFlowMusicChoiceNotFound'),
  chooseSound: translation('scenesMusicPostFlowMusicChoiceChooseSound'),
};
