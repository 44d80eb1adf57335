import { localized } from '@/utils/translation';

// The bar's buttons are icons alone; the label tables hold no words for them.
export const SearchBarStrings = {
  search: localized({ en_US: 'search', es_ES: 'buscar', pt_BR: 'buscar' }),
  deleteLast: localized({
    en_US: 'delete last character',
    es_ES: 'borrar el último carácter',
    pt_BR: 'apagar o último caractere',
  }),
  close: localized({
    en_US: 'close search',
    es_ES: 'cerrar la búsqueda',
    pt_BR: 'fechar a busca',
  }),
};
