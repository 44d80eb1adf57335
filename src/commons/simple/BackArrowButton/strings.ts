import { localized } from '@/utils/translation';

// The label tables hold no word for "back", and an icon-only button still needs a spoken name.
export const BackArrowButtonStrings = {
  back: localized({
    en_US: 'back',
    es_ES: 'volver',
    pt_BR: 'voltar',
  }),
};
