import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The photo's spoken description; the label tables hold none for it.
const photoOf: Record<LanguageName, string> = {
  en_US: 'profile photo of',
  es_ES: 'foto de perfil de',
  pt_BR: 'foto de perfil de',
};

export const ExpandPhotoStrings = { photoOf: photoOf[currentLanguage] };
