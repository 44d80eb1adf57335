import type { LanguageName } from '@/utils/languages';
import { currentLanguage, translation } from '@/utils/translation';

// The sheet's spoken name when it has no title; the label tables hold none.
const options: Record<LanguageName, string> = {
  en_US: 'options',
  es_ES: 'opciones',
  pt_BR: 'opções',
};

export const ActionBottomSheetStrings = {
  close: translation('enumActionButtonClose'),
  options: options[currentLanguage],
};
