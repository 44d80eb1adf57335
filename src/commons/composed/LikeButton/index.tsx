import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/commons/simple/Icon';
import {
  dislikeMusicPost,
  dislikePostComment,
  likeMusicPost,
  likePostComment,
} from '@/services/PostService';
import { actions, useAppDispatch } from '@/store';
import { useMarkToggle, type Mark } from '@/store/markToggle';
import { readPostStatus, setPostLiked } from '@/store/postStatus';
import { touchTarget } from '@/theme';
import type { ApiResponse } from '@/types/models';
import { webA11y } from '@/utils/webA11y';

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

interface LikeTarget {
  postId: string;
  commentId: string;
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
  const here = useRef({ postId, commentId: commentId || '' });
  useLayoutEffect(() => {
    likedRef.current = liked;
    here.current = { postId, commentId: commentId || '' };
  });
  const isPost = type === 'musicLikes';

  // A post's like lives with the post's other marks, the same in every view of it; a comment's
  // heart is this button's own. A change the server refuses is put back where it was made.
  const mark = useMemo<Mark<LikeTarget>>(
    () => ({
      read: (target) =>
        isPost ? (readPostStatus(target.postId)?.liked ?? likedRef.current) : likedRef.current,
      show: (target, value, undo) => {
        if (isPost) {
          setPostLiked(target.postId, value);
          dispatch(actions.playlistUpdateLikeWithId(target.postId, value));
        }
        const shownHere =
          target.postId === here.current.postId && target.commentId === here.current.commentId;
        if (shownHere) {
          likedRef.current = value;
          setLiked(value);
        }
        likeCounter?.(value ? 1 : -1, undo);
      },
      send: (target, value) => send(type, !value, target.postId, target.commentId),
    }),
    [dispatch, isPost, likeCounter, type],
  );
  const toggle = useMarkToggle(mark, LIKE_DEBOUNCE_MS);

  const side = heartSize(size);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={liked ? LikeButtonStrings.unlike : LikeButtonStrings.like}
      {...webA11y.pressedState(liked)}
      style={[styles.touchable, touchTarget(side)]}
      onPress={() => toggle({ postId, commentId: commentId || '' })}
    >
      <Icon name="like_on" width={side} height={side} color={liked ? LIKED_COLOR : color} />
    </TouchableOpacity>
  );
}

export const LikeButton = memo(LikeButtonBase);
