import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// What a screen reader calls the field, in the reader's language; the placeholder it shows reads
// the same in every language.
const FIELD_NAMES: Readonly<Record<LanguageName, string>> = {
  en_US: 'user name',
  es_ES: 'nombre de usuario',
  pt_BR: 'nome de usuário',
};

export const UsernameInputStrings = {
  placeholder: 'username',
  name: FIELD_NAMES[currentLanguage],
  at: '@',
} as const;
