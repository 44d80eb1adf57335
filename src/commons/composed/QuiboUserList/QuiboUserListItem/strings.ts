import { localized } from '@/utils/translation';

// The label tables hold no words for these, and a screen reader still needs to say what a row opens.
export const QuiboUserListItemStrings = {
  openProfile: localized({
    en_US: 'open profile of',
    es_ES: 'abrir el perfil de',
    pt_BR: 'abrir o perfil de',
  }),
  verified: localized({
    en_US: 'verified',
    es_ES: 'verificado',
    pt_BR: 'verificado',
  }),
};
