import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The label tables hold no words for these, and a screen reader still needs to say what a row opens.
const openProfile: Record<LanguageName, string> = {
  en_US: 'open profile of',
  es_ES: 'abrir el perfil de',
  pt_BR: 'abrir o perfil de',
};

const verified: Record<LanguageName, string> = {
  en_US: 'verified',
  es_ES: 'verificado',
  pt_BR: 'verificado',
};

export const QuiboUserListItemStrings = {
  openProfile: openProfile[currentLanguage],
  verified: verified[currentLanguage],
};
