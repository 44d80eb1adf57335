import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef } from 'react';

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

/** Opens the post's interactions on a tab, with the card's counts as they stand when pressed. */
export function useOpenInteractions(user: PostAuthor, isMyPost: boolean, counts: CardCounts) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const live = useRef(counts);
  useLayoutEffect(() => {
    live.current = counts;
  });
  return useCallback(
    (focusedTab: InteractionTab) => {
      const now = live.current;
      navigation.navigate(NavigationEnum.POST_INTERACTIONS, {
        user,
        isMyPost,
        postId: now.targetId,
        focusedTab,
        listenCount: now.listenCount,
        likeCount: now.likeCount,
        commentCount: now.commentCount,
      });
    },
    [navigation, user, isMyPost],
  );
}
