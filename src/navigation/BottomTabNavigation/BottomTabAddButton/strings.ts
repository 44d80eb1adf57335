import { localized } from '@/utils/translation';

// The label tables have no word for the add button, and an icon-only button still needs one.
export const BottomTabAddButtonStrings = {
  newPost: localized({
    en_US: 'new post',
    es_ES: 'nueva publicación',
    pt_BR: 'novo post',
  }),
};
