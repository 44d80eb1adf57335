// The trends and the hashtag screens share the hashtag rows: gathered, they keep them in their
// own chunk.
export { default as HashTagPosts } from '@/scenes/HashTags/HashTagPosts';
export { default as HashTagsList } from '@/scenes/HashTags/HashTagsList';
export { default as Trending } from '@/scenes/Trending';
