import { memo, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/commons/simple/Icon';
import {
  dislikeMusicPost,
  dislikePostComment,
  likeMusicPost,
  likePostComment,
} from '@/services/PostService';
import { actions, useAppDispatch } from '@/store';
import type { ApiResponse } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useBurst } from '@/utils/useBurst';

import { LikeButtonStrings } from './strings';
import styles, { heartSize, IDLE_COLOR, LIKED_COLOR } from './styles';

export const LIKE_DEBOUNCE_MS = 500;

export type LikeCounter = (delta: 1 | -1, isRevert: boolean) => void;

export interface LikeButtonProps {
  /** The liked post, or the post that holds the liked comment. */
  postId: string;
  commentId?: string | false;
  isLiked: boolean;
  likeCounter?: LikeCounter;
  color?: string;
  /** "musicLikes" for a post; any other value means a comment. */
  type?: string;
  size?: 'default' | 'small';
  testID?: string;
}

function send(
  type: string,
  wasLiked: boolean,
  postId: string,
  commentId: string,
): Promise<ApiResponse> {
  if (type === 'musicLikes') return wasLiked ? dislikeMusicPost(postId) : likeMusicPost(postId);
  return wasLiked ? dislikePostComment(postId, commentId) : likePostComment(postId, commentId);
}

function LikeButtonBase({
  postId,
  commentId = false,
  isLiked,
  likeCounter,
  color = IDLE_COLOR,
  type = 'musicLikes',
  size = 'default',
  testID = 'post-like',
}: LikeButtonProps) {
  const dispatch = useAppDispatch();
  const [liked, setLiked] = useState(isLiked);
  const [ownerLiked, setOwnerLiked] = useState(isLiked);
  // A new value from the owner wins at once, even while a request is pending.
  if (ownerLiked !== isLiked) {
    setOwnerLiked(isLiked);
    setLiked(isLiked);
  }

  // Taps read the heart as it stands now, not as it stood when drawn.
  const likedRef = useRef(liked);
  useLayoutEffect(() => {
    likedRef.current = liked;
  });
  const isPost = type === 'musicLikes';

  const show = (value: boolean) => {
    likedRef.current = value;
    setLiked(value);
  };

  // The heart changes at the first tap of a burst; the burst then sends one request, for the post
  // or comment it began on, and a refusal puts back what that tap changed.
  const burst = useBurst(
    async (start: { wasLiked: boolean; postId: string; commentId: string }) => {
      const { wasLiked } = start;
      const result = await send(type, wasLiked, start.postId, start.commentId);
      if (isApiStatusSuccess(result.status)) return;
      if (isPost) dispatch(actions.playlistUpdateLikeWithId(start.postId, wasLiked));
      if (start.postId === postId && start.commentId === (commentId || '')) show(wasLiked);
      likeCounter?.(wasLiked ? 1 : -1, true);
    },
    LIKE_DEBOUNCE_MS,
  );

  const toggle = () => {
    const wasLiked = likedRef.current;
    burst({ wasLiked, postId, commentId: commentId || '' }, () => {
      likeCounter?.(wasLiked ? -1 : 1, false);
      show(!wasLiked);
      if (isPost) dispatch(actions.playlistUpdateLikeWithId(postId, !wasLiked));
    });
  };

  const side = heartSize(size);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={liked ? LikeButtonStrings.unlike : LikeButtonStrings.like}
      accessibilityState={{ selected: liked }}
      hitSlop={8}
      style={styles.touchable}
      onPress={toggle}
    >
      <Icon name="like_on" width={side} height={side} color={liked ? LIKED_COLOR : color} />
    </TouchableOpacity>
  );
}

export const LikeButton = memo(LikeButtonBase);
