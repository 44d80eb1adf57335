import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import type { Quote } from '@/types/models';
import { parseDescription } from '@/utils/parseDescription';
import { webA11y } from '@/utils/webA11y';

import styles, { REQUIBO_FRAGMENT, textColor } from './styles';

export interface CommentTextProps {
  comment: string;
  quotes?: readonly Quote[];
  onOpenHashtag: (hashtag: string) => void;
  /** With the quoted user's id. */
  onOpenProfile: (userId: string) => void;
  style?: StyleProp<TextStyle>;
}

/**
 * A comment's text with its hashtag and mention links; the note a re-post leaves is highlighted.
 * It is a text run itself, so it can sit inside a line that starts with the author's tag.
 */
export const CommentText = memo(function CommentText({
  comment,
  quotes = [],
  onOpenHashtag,
  onOpenProfile,
  style,
}: CommentTextProps) {
  return (
    <AppText testID="comment-text" style={[style, textColor(comment.includes(REQUIBO_FRAGMENT))]}>
      {parseDescription(comment, quotes).map((run, index) => {
        if (run.kind === 'plain') return run.text;
        const onPress =
          run.kind === 'hashtag'
            ? () => onOpenHashtag(run.hashtag)
            : () => onOpenProfile(run.quote._id);
        return (
          <Text
            // Runs never reorder: the text is fixed for the life of the row.
            key={index}
            accessibilityRole="link"
            accessibilityLabel={run.text}
            style={styles.link}
            onPress={onPress}
            {...webA11y.enterActivates(onPress)}
          >
            {run.text}
          </Text>
        );
      })}
    </AppText>
  );
});
