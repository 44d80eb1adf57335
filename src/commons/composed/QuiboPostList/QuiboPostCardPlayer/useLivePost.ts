import { useCallback, useMemo } from 'react';

import type { LikeCounter } from '@/commons/composed/LikeButton';
import { setPostLiked, usePostStatus, type PostStatus } from '@/store/postStatus';

/** A post's counts and marks as a card is handed them. */
export interface PostFields {
  listensPost?: number;
  listenedPost?: boolean;
  likesPost?: number;
  likedPost?: boolean;
  musicSavedPost?: boolean;
  commentsPost?: number;
  requibosPost?: number;
}

/**
 * A card's view of its post's live status. The card keeps none of it: a recycled card handed
 * another post reads that post's status, and a change made in any view shows here.
 */
export function useLivePost(targetId: string, fields: PostFields) {
  const { listensPost, listenedPost, likesPost, likedPost, musicSavedPost } = fields;
  const { commentsPost, requibosPost } = fields;
  const base = useMemo<PostStatus>(
    () => ({
      liked: likedPost === true,
      likesCount: likesPost ?? 0,
      saved: musicSavedPost === true,
      commentsCount: commentsPost ?? 0,
      requiboCount: requibosPost ?? 0,
      heard: listenedPost === true,
      listensCount: listensPost ?? 0,
    }),
    [likedPost, likesPost, musicSavedPost, commentsPost, requibosPost, listenedPost, listensPost],
  );
  const status = usePostStatus(targetId, base);
  // The like button reports the tap and its revert; the like and its count move together here.
  const likeCounter = useCallback<LikeCounter>(
    (delta) => setPostLiked(targetId, delta > 0, base),
    [targetId, base],
  );
  return { base, status, likeCounter };
}
