import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The label tables have no word for the add button, and an icon-only button still needs one.
const newPost: Record<LanguageName, string> = {
  en_US: 'new post',
  es_ES: 'nueva publicación',
  pt_BR: 'novo post',
};

export const BottomTabAddButtonStrings = {
  newPost: newPost[currentLanguage],
};
