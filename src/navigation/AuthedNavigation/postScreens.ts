// A post, its comments and interactions, and the two steps of a new post share the comment list,
// the input with its mentions and the keyboard handling: gathered, these screens keep that code in
// their own chunk.
export { default as MusicChoice } from '@/scenes/MusicPostFlow/MusicChoice';
export { default as MusicPostDescription } from '@/scenes/MusicPostFlow/MusicPostDescription';
export { default as PostComments } from '@/commons/composed/PostComments';
export { default as PostInteractions } from '@/scenes/PostInteractions';
export { default as PostScreen } from '@/scenes/PostScreen';
