import { localized } from '@/utils/translation';

// The panel has no visible labels; a screen reader still needs to say what a suggestion does.
export const TagUsersListStrings = {
  mention: localized({
    en_US: 'mention',
    es_ES: 'mencionar a',
    pt_BR: 'mencionar',
  }),
};
