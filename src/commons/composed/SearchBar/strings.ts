import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The bar's buttons are icons alone; the label tables hold no words for them.
const search: Record<LanguageName, string> = { en_US: 'search', es_ES: 'buscar', pt_BR: 'buscar' };
const deleteLast: Record<LanguageName, string> = {
  en_US: 'delete last character',
  es_ES: 'borrar el último carácter',
  pt_BR: 'apagar o último caractere',
};
const close: Record<LanguageName, string> = {
  en_US: 'close search',
  es_ES: 'cerrar la búsqueda',
  pt_BR: 'fechar a busca',
};

export const SearchBarStrings = {
  search: search[currentLanguage],
  deleteLast: deleteLast[currentLanguage],
  close: close[currentLanguage],
};
