import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The panel has no visible labels; a screen reader still needs to say what a suggestion does.
const mention: Record<LanguageName, string> = {
  en_US: 'mention',
  es_ES: 'mencionar a',
  pt_BR: 'mencionar',
};

export const TagUsersListStrings = {
  mention: mention[currentLanguage],
};
