/*
 * Calls translation once for each text of the description step, when the module is first loaded,
 * and gathers the results in one object that serves posting and editing alike. A change of
 * language after that doesn't reach these values.
 */
import { translation } from '@/utils/translation';

export const MusicPostDescriptionStrings = {
  description: translation('scenesMusicPostFlowMusicPostDescriptionDescription'),
  writeDescription: translation('scenesMusicPostFlowMusicPostDescriptionWriteDescription'),
  post: translation('scenesMusicPostFlowMusicPostDescriptionPost'),
  edit: translation('scenesMusicPostFlowMusicPostDescriptionEdit'),
  errorPosting: translation('scenesMusicPostFlowMusicPostDescriptionErrorPosting'),
  errorEditing: translation('scenesMusicPostFlowMusicPostDescriptionErrorEditing'),
  unconfirmedPost: translation('scenesMusicPostFlowMusicPostDescriptionUnconfirmedPost'),
  unconfirmedEdit: translation('scenesMusicPostFlowMusicPostDescriptionUnconfirmedEdit'),
  writeCaption: translation('scenesMusicPostFlowMusicPostDescriptionWriteCaption'),
};
