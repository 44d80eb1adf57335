import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The label tables hold no word for "back", and an icon-only button still needs a spoken name.
const back: Record<LanguageName, string> = {
  en_US: 'back',
  es_ES: 'volver',
  pt_BR: 'voltar',
};

export const BackArrowButtonStrings = {
  back: back[currentLanguage],
};
