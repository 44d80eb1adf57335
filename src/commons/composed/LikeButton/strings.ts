import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The label tables hold no spoken names for the heart; an icon-only button still needs one.
const like: Record<LanguageName, string> = { en_US: 'like', es_ES: 'me gusta', pt_BR: 'curtir' };
const unlike: Record<LanguageName, string> = {
  en_US: 'unlike',
  es_ES: 'ya no me gusta',
  pt_BR: 'descurtir',
};

export const LikeButtonStrings = {
  like: like[currentLanguage],
  unlike: unlike[currentLanguage],
};
