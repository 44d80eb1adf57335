import { translation } from '@/utils/translation';

export const EditMusicalTasteStrings = {
  musicalGenres: translation('scenesProfileEditProfileEditMusicalTasteMusicalGenres'),
  choose: translation('scenesProfileEditProfileEditMusicalTasteChoose'),
  // The count is the same figure in every language.
  three: '3',
  ofYourFavorite: translation('scenesProfileEditProfileEditMusicalTasteOfYourFavorite'),
  update: translation('scenesProfileEditProfileEditMusicalTasteUpdate'),
} as const;
