import { localized } from '@/utils/translation';

// The label tables hold no spoken names for the heart; an icon-only button still needs one.
export const LikeButtonStrings = {
  like: localized({ en_US: 'like', es_ES: 'me gusta', pt_BR: 'curtir' }),
  unlike: localized({ en_US: 'unlike', es_ES: 'ya no me gusta', pt_BR: 'descurtir' }),
};
