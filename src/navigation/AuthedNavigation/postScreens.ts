// The post, its comments and its interactions share the comment list and input: gathered, the
// three screens keep that code in their own chunk.
export { default as PostComments } from '@/scenes/PostComments';
export { default as PostInteractions } from '@/scenes/PostInteractions';
export { default as PostScreen } from '@/scenes/PostScreen';
