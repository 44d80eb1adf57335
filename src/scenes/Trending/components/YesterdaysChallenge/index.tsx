/*
 * Chains two requests into one load for the shared posts section: the challenge supplies a
 * hashtag, and the hashtag selects the posts. The section sees a single load, so its spinner spans
 * both.
 */
import { getPostsByHashTags } from '@/services/PostService';
import { getHashTagFromChallenge } from '@/services/TrendsService';
import type { HashTag, Post } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { PostsSection } from '../PostsSection';
import { listOf } from '../useTrendLoad';
import { YesterdaysChallengeStrings } from './strings';

const CHALLENGE_POSTS = 10;

/**
 * Checks the answer at run time; null, a missing hashtag and an empty one are all refused.
 */
function isHashTag(value: unknown): value is HashTag {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { hashtag?: unknown }).hashtag === 'string' &&
    (value as { hashtag: string }).hashtag !== ''
  );
}

/** Yesterday's challenge first, then its posts; a challenge answer without a record fails the section. */
export async function loadChallengePosts(): Promise<Post[] | undefined> {
  const challenge = await getHashTagFromChallenge();
  // Stops here with undefined, which the section shows as an error; its reload then starts from
  // the challenge again.
  if (!isApiStatusSuccess(challenge.status) || !isHashTag(challenge.data)) return undefined;
  return listOf(await getPostsByHashTags(1, challenge.data.hashtag, CHALLENGE_POSTS));
}

/** The most liked posts of yesterday's hashtag challenge. */
export function YesterdaysChallenge() {
  return (
    <PostsSection
      testID="trend-yesterdays-challenge"
      svg="hashtag_challenge_icon"
      title={YesterdaysChallengeStrings.hashChallenge}
      subtitle={YesterdaysChallengeStrings.mostRatedFromChallenge}
      load={loadChallengePosts}
    />
  );
}
