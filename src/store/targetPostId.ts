import type { PostReference } from '@/types/models';

/**
 * The post whose likes, listens, saves, re-posts and interactions count: the original of a re-post,
 * else the post itself.
 */
export function targetPostId(postId: string, reference?: Partial<PostReference> | null): string {
  return reference?.id ? reference.id : postId;
}
