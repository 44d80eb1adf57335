import { localized } from '@/utils/translation';

// The photo's spoken description; the label tables hold none for it.
export const ExpandPhotoStrings = {
  photoOf: localized({
    en_US: 'profile photo of',
    es_ES: 'foto de perfil de',
    pt_BR: 'foto de perfil de',
  }),
};
