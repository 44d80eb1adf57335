/*
 * Draws one comment as a single flowing line in which the author's tag and the text's links can be
 * pressed. It holds no state and hands each press to the callbacks it is given.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CommentText } from '@/commons/composed/CommentListItem';
import { AppText } from '@/commons/simple/AppText';
import type { Quote } from '@/types/models';
import { webA11y } from '@/utils/webA11y';

import styles from './styles';

export interface PostCommentRowProps {
  /**
   * `_id` identifies the comment, while `id` is its author's user id and is what onOpenProfile
   * receives.
   */
  comment: { _id: string; id: string; tag: string; comment: string; quotes?: Quote[] };
  onOpenProfile: (userId: string) => void;
  onOpenHashtag: (hashtag: string) => void;
}

/** A latest comment under the post: the author's tag, then the text with its links. */
export const PostCommentRow = memo(function PostCommentRow({
  comment,
  onOpenProfile,
  onOpenHashtag,
}: PostCommentRowProps) {
  // The tag is a Text nested in the line, so long comments wrap around it as in one paragraph.
  return (
    <View testID={`post-comment-${comment._id}`} style={styles.container}>
      <AppText style={styles.line}>
        <Text
          accessibilityRole="link"
          accessibilityLabel={`@${comment.tag}`}
          style={styles.tag}
          onPress={() => onOpenProfile(comment.id)}
          {...webA11y.enterActivates(() => onOpenProfile(comment.id))}
        >
          {comment.tag}
        </Text>{' '}
        <CommentText
          comment={comment.comment}
          quotes={comment.quotes}
          onOpenHashtag={onOpenHashtag}
          onOpenProfile={onOpenProfile}
        />
      </AppText>
    </View>
  );
});
