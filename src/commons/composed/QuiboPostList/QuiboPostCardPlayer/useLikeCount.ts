import { useCallback } from 'react';

import type { LikeCounter } from '@/commons/composed/LikeButton';

import { useOwnedValue } from './useOwnedValue';

/** The card's like count and the like button's callback that moves it. */
export function useLikeCount(likesPost: number | undefined) {
  const [likeCount, setLikeCount] = useOwnedValue(likesPost, 0);
  const likeCounter = useCallback<LikeCounter>(
    (delta) => {
      // A revert carries the opposite delta, which puts back the count shown before its tap.
      setLikeCount((count) => count + delta);
    },
    [setLikeCount],
  );
  return [likeCount, likeCounter] as const;
}
