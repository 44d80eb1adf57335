import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { AppNavigation } from '@/navigation/types';
import { NavigationEnum } from '@/enum';
import type { InteractionTab } from '@/enum/ActionButtonEnum';
import type { PostAuthor } from '@/types/models';

/** What the interactions screen is opened with, as the card shows it at the moment of the press. */
export interface CardCounts {
  targetId: string;
  listenCount: number;
  likeCount: number;
  commentCount: number;
}

/**
 * Opens the post's interactions on a tab, with the card's post and counts as they stand when
 * pressed. The opener stays the same for every post a recycled card is handed, so that what it is
 * passed to draws nothing again.
 */
export function useOpenInteractions(user: PostAuthor, isMyPost: boolean, counts: CardCounts) {
  const navigation = useNavigation<AppNavigation>();
  const live = useRef({ ...counts, user, isMyPost });
  useLayoutEffect(() => {
    live.current = { ...counts, user, isMyPost };
  });
  return useCallback(
    (focusedTab: InteractionTab) => {
      const now = live.current;
      navigation.navigate(NavigationEnum.POST_INTERACTIONS, {
        user: now.user,
        isMyPost: now.isMyPost,
        postId: now.targetId,
        focusedTab,
        listenCount: now.listenCount,
        likeCount: now.likeCount,
        commentCount: now.commentCount,
      });
    },
    [navigation],
  );
}
