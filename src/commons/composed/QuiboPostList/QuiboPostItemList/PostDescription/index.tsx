/*
 * Draws a post's text as a row of runs inside one `AppText`. `parseDescription` splits the text
 * with the help of the quoted users; plain runs become bare `Text` and the others pressable links.
 * A hashtag pushes its own screen, while a mention goes through `openProfile` together with the
 * viewer, because a mention of the viewer leads to their own profile tab.
 */
import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import type { Post, UserProfile } from '@/types/models';
import { parseDescription } from '@/utils/parseDescription';
import { webA11y } from '@/utils/webA11y';

import { openProfile } from '../openProfile';
import styles from './styles';

export interface PostDescriptionProps {
  description?: string;
  quotes?: Post['quotes'];
  myUser?: UserProfile | null;
  navigation: AppNavigation;
  numberOfLines?: number;
}

/** A post's text, with its #hashtags and the @mentions of people it quotes as links. */
function PostDescriptionBase({
  description,
  quotes,
  myUser,
  navigation,
  numberOfLines,
}: PostDescriptionProps) {
  // Stands before the empty check because hooks must run in the same order on every draw. A new
  // `quotes` array parses the text again even if its content is equal.
  const runs = useMemo(
    () => parseDescription(description ?? '', quotes ?? []),
    [description, quotes],
  );
  if (!description) return null;
  return (
    <AppText testID="post-description" style={styles.description} numberOfLines={numberOfLines}>
      {runs.map((run, index) => {
        if (run.kind === 'plain') return <Text key={index}>{run.text}</Text>;
        // The run '#Rock-n-Roll' is drawn with its sign but pushes the hashtag 'Rock-n-Roll'.
        const onPress =
          run.kind === 'hashtag'
            ? () => navigation.push(NavigationEnum.HASHTAG_POSTS, { hashtag: run.hashtag })
            : () => openProfile(navigation, myUser, { id: run.quote._id });
        return (
          <Text
            key={index}
            accessibilityRole="link"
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
}

export const PostDescription = memo(PostDescriptionBase);
