/*
 * Feeds the liked-posts answer into the shared posts section, which runs the load, shows the
 * spinner or error block and draws the cells.
 */
import { getMostRatedPosts } from '@/services/TrendsService';

import { PostsSection } from '../PostsSection';
import { listOf } from '../useTrendLoad';
import { MostRatedPostsStrings } from './strings';

/**
 * A failed answer becomes undefined, an empty list stays a success.
 */
const load = async () => listOf(await getMostRatedPosts());

/** The most liked posts of the last 24 hours. */
export function MostRatedPosts() {
  return (
    <PostsSection
      testID="trend-most-rated-posts"
      svg="most_rated_post_icon"
      title={MostRatedPostsStrings.mostRated}
      subtitle={MostRatedPostsStrings.mostRated24h}
      load={load}
    />
  );
}
