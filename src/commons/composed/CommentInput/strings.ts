import { localized, translation } from '@/utils/translation';

export const CommentInputStrings = {
  addComment: translation(
    'commonsComposedQuiboPostListQuiboPostItemListComponentsCommentInputAddComment',
  ),
  errorCommentingPost: translation(
    'commonsComposedQuiboPostListQuiboPostItemListComponentsCommentInputErrorCommentingPost',
  ),
  unconfirmedComment: translation(
    'commonsComposedQuiboPostListQuiboPostItemListComponentsCommentInputUnconfirmedComment',
  ),
  // The send button is an icon alone; the label tables hold no word for it.
  send: localized({
    en_US: 'send comment',
    es_ES: 'enviar comentario',
    pt_BR: 'enviar comentário',
  }),
};
