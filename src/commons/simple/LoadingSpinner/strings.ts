import type { LanguageName } from '@/utils/languages';
import { currentLanguage } from '@/utils/translation';

// The spinner's spoken name; the label tables hold none.
const loading: Record<LanguageName, string> = {
  en_US: 'loading',
  es_ES: 'cargando',
  pt_BR: 'carregando',
};

export const LoadingSpinnerStrings = { loading: loading[currentLanguage] };
